/**
 * Asks for the bill of one account at one date.
 */
export class FetchBillingInfo {
  constructor(
    readonly accountNo: string,
    readonly billDate: string,
  ) {}
}

export type BillingInfoEvent = FetchBillingInfo;
