/*
 * States of the bill card: placeholder, bill, or refusal.
 */
import type { BillingInformation } from '../../../../../domain/entities/billing_information';

export class BillingInfoInitial {}

/** One month's bill. */
export class BillingInfoSuccessRetrieval {
  constructor(readonly billing: BillingInformation) {}
}

/**
 * The message is empty when the refusal came without one.
 */
export class BillingInfoFailedRetrieval {
  constructor(readonly message: string) {}
}

export type BillingInfoState = BillingInfoInitial | BillingInfoSuccessRetrieval | BillingInfoFailedRetrieval;
