/*
 * Gives the payment bloc its requests as classes, because handlers are registered by class.
 * `PaymentStatus` and `CancelPayment` have the same shape, so the compiler accepts one for the
 * other.
 */
import type { PaymentForm } from '../../../../../domain/entities/payment_info';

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
