/**
 * Asks for one report by id; a retry adds it again.
 */
export class FetchReportDetail {
  constructor(readonly id: string) {}
}

export type ReportDetailEvent = FetchReportDetail;
