import type { JsonObject } from '../../../../../domain/entities/json';

export class AccountStatementInitial {}

/** The statement's groups as sent: each an object whose one member names the group and lists its entries. */
export class AccountStatementSuccessRetrieval {
  constructor(readonly groups: readonly JsonObject[]) {}
}

export class AccountStatementFailedRetrieval {
  constructor(readonly message: string) {}
}

export type AccountStatementState = AccountStatementInitial | AccountStatementSuccessRetrieval | AccountStatementFailedRetrieval;
