import type { PaymentInfo } from '../../../../../domain/entities/payment_info';

export class PaymentInitial {}

export class PaymentInfoSuccess {
  constructor(readonly info: PaymentInfo) {}
}

export class PaymentInfoFailed {
  constructor(readonly message: string) {}
}

/** The service has opened the payment: the customer is handed to the gateway page. */
export class PaymentProcess {
  constructor(
    readonly refNo: string,
    readonly link: string,
  ) {}
}

export class PaymentSuccess {
  /** The service's payment response text. */
  constructor(readonly response: string) {}
}

/** The service refused to open the payment, or the payment failed. */
export class PaymentError {
  constructor(readonly message: string) {}
}

export type PaymentState = PaymentInitial | PaymentInfoSuccess | PaymentInfoFailed | PaymentProcess | PaymentSuccess | PaymentError;
