import type { AccountInformation } from '../../../../../domain/entities/account_information';

export class AccountInfoInitial {}

/** What the account owes, its last payment and its premise. */
export class AccountInfoSuccessRetrieval {
  constructor(readonly info: AccountInformation) {}
}

export class AccountInfoFailedRetrieval {
  constructor(readonly message: string) {}
}

export type AccountInfoState = AccountInfoInitial | AccountInfoSuccessRetrieval | AccountInfoFailedRetrieval;
