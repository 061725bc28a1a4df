/*
 * Requests for the period summaries or one zone's notices, told apart by their class.
 */
import type { NoticePeriodKey } from '../../../../../domain/entities/notice_summary';

export class FetchNoticeSummary {}

export class FetchNoticeDetail {
  constructor(
    readonly zone: string,
    readonly period: NoticePeriodKey,
  ) {}
}

export type NoticeEvent = FetchNoticeSummary | FetchNoticeDetail;
