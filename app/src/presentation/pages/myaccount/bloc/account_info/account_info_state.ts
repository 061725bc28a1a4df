import type { JsonObject } from '../../../../../domain/entities/json';

export class AccountInfoInitial {}

/** The account-information object as the service sent it ("premise_info", "payment_info"). */
export class AccountInfoSuccessRetrieval {
  constructor(readonly info: JsonObject) {}
}

export class AccountInfoFailedRetrieval {
  constructor(readonly message: string) {}
}

export type AccountInfoState = AccountInfoInitial | AccountInfoSuccessRetrieval | AccountInfoFailedRetrieval;
