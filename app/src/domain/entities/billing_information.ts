/** One month's bill of an account, as its billing card shows it. */
export class BillingInformation {
  constructor(
    /** The month's amount as the service wrote it, shown after "RM ". */
    readonly amount: string,
    /** The bill date: shown after "as of " and handed to the statement and copy-bill screens. */
    readonly billDate: string,
    /** Cubic metres used, written as received, shown directly before "m³". */
    readonly consumption: string,
    /** The billing period. */
    readonly duration: string,
  ) {}
}
