/** Asks for the next page of reports (the first one while nothing is held). */
export class PopulateReportList {}

export type ReportListEvent = PopulateReportList;
