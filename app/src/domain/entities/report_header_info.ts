/** One filed report as the report list shows it; every member is the service's text as it came. */
export class ReportHeaderInfo {
  constructor(
    readonly id: string,
    /** Its first word reads "dd-MM-yyyy". */
    readonly date: string,
    readonly category: string,
    readonly description: string,
    readonly status: string,
    /** "0" while the customer has not seen the latest change. */
    readonly read: string,
  ) {}

  /**
   * Reports compare by identity: a list state holding the same reports is the same state, and a
   * page fetched again is news even when its texts repeat.
   */
  equals(other: unknown): boolean {
    return this === other;
  }
}

/** One page of the report list: the customer's total number of reports and the reports received. */
export interface ReportListRecord {
  readonly Total: number;
  readonly Data: readonly ReportHeaderInfo[];
}
