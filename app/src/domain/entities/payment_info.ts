/** What a payment towards one account starts from. */
export class PaymentInfo {
  constructor(
    readonly name: string,
    readonly accountNo: string,
    readonly premiseId: string,
    /** The total current amount as the service wrote it; negative for a credit balance. */
    readonly arrears: string,
    /** Shown as the bill-payment scheme's second reference. */
    readonly email: string,
  ) {}
}

/** The payment form record: what a payment is opened with. */
export interface PaymentForm {
  accountNo: string;
  premiseId: string;
  /** Empty until the form is saved, then the amount text entered. */
  amount: string;
  /** Always 2: a bill payment. */
  type: 2;
}

/** A payment the service has opened: its reference and the gateway page it is paid on. */
export class PaymentOrder {
  constructor(
    readonly refNo: string,
    readonly link: string,
  ) {}
}

/** Where an open payment stands: "Success", "Failed", or anything else while it is still open. */
export class PaymentStatusReport {
  constructor(
    readonly paymentStatus: string,
    /** The text for the customer. */
    readonly paymentResponse: string,
  ) {}
}
