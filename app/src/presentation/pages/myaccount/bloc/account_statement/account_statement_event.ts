/**
 * Asks for the statement of the account with this number.
 */
export class FetchAccountStatement {
  constructor(readonly accountNo: string) {}
}

export type AccountStatementEvent = FetchAccountStatement;
