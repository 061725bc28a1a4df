import type { MediaReportInfo } from '../../../../../domain/entities/media_report_info';

export class MediaReportsInitial {}

/** The list as the service sent it, in its order. */
export class RetrieveMediaReportsSuccess {
  constructor(readonly reports: readonly MediaReportInfo[]) {}
}

export class RetrieveMediaReportsFailed {}

export type MediaReportsState = MediaReportsInitial | RetrieveMediaReportsSuccess | RetrieveMediaReportsFailed;
