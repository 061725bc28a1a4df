/**
 * Asks for a copy of one account's bill by its date.
 */
export class FetchCopybill {
  constructor(
    readonly accountNo: string,
    readonly billDate: string,
  ) {}
}

export type CopybillEvent = FetchCopybill;
