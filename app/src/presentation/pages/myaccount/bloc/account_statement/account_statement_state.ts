import type { StatementGroup } from '../../../../../domain/entities/statement_group';

export class AccountStatementInitial {}

/** The statement's titled groups of transactions, in the order sent. */
export class AccountStatementSuccessRetrieval {
  constructor(readonly groups: readonly StatementGroup[]) {}
}

export class AccountStatementFailedRetrieval {
  constructor(readonly message: string) {}
}

export type AccountStatementState = AccountStatementInitial | AccountStatementSuccessRetrieval | AccountStatementFailedRetrieval;
