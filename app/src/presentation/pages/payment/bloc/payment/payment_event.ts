/** The payment form record: what a payment is opened with. */
export interface PaymentForm {
  accountNo: string;
  premiseId: string;
  /** Empty until the form is saved, then the amount text entered. */
  amount: string;
  /** Always 2: a bill payment. */
  type: 2;
}

export class FetchPaymentInfo {
  constructor(readonly accountNo: string) {}
}

export class GeneratePayment {
  constructor(readonly form: PaymentForm) {}
}

export class PaymentStatus {
  constructor(readonly refNo: string) {}
}

export class CancelPayment {
  constructor(readonly refNo: string) {}
}

export type PaymentEvent = FetchPaymentInfo | GeneratePayment | PaymentStatus | CancelPayment;
