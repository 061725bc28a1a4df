/** One linked water account as the account list shows it. */
export class AccountSummary {
  constructor(
    readonly nickname: string,
    readonly accountNo: string,
    /** The outstanding amount as the service wrote it, shown after "RM ". */
    readonly outstandingAmount: string,
  ) {}
}
