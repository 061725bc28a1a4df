import type { JsonObject } from '../../../../../domain/entities/json';

export class BillingInfoInitial {}

/** One month's bill as the service sent it ("Amount", "Date", "Consumption", "Duration"). */
export class BillingInfoSuccessRetrieval {
  constructor(readonly billing: JsonObject) {}
}

export class BillingInfoFailedRetrieval {
  constructor(readonly message: string) {}
}

export type BillingInfoState = BillingInfoInitial | BillingInfoSuccessRetrieval | BillingInfoFailedRetrieval;
