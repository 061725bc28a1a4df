import type { NoticeInfo } from '../../../../../domain/entities/notice_info';
import type { NoticeSummary } from '../../../../../domain/entities/notice_summary';
import type { NoticePeriodKey } from '../../../../../domain/entities/notice_summary';

export class NoticeInitial {}

/** The three period summaries: today, 7 days, 30 days. */
export class RetrieveNoticeSummarySuccess {
  constructor(readonly summary: NoticeSummary) {}
}

export class RetrieveNoticeSummaryFailed {}

/**
 * One zone's notices for one period, in reply order, with the zone and period they were asked
 * for and the number of the request, so that two taps on one zone are two results, not one.
 */
export class RetrieveNoticeDetailSuccess {
  constructor(
    readonly zone: string,
    readonly period: NoticePeriodKey,
    readonly notices: readonly NoticeInfo[],
    readonly request: number,
  ) {}
}

export class RetrieveNoticeDetailFailed {}

export type NoticeState =
  NoticeInitial | RetrieveNoticeSummarySuccess | RetrieveNoticeSummaryFailed | RetrieveNoticeDetailSuccess | RetrieveNoticeDetailFailed;
