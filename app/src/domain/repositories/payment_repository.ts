/*
 * Follows a payment through its calls, with a locator token for the implementation: info gives the
 * starting data, generate opens the payment, and status or cancel acts on it.
 */
import { token } from '../../core/di/service_locator';
import type { PaymentInfo, PaymentOrder, PaymentStatusReport } from '../entities/payment_info';
import type { ServiceReply, ServiceResult } from '../entities/service_result';

export interface PaymentRepository {
  info(token: string, accountNo: string): Promise<ServiceReply<PaymentInfo>>;
  /**
   * The reference and link exist only on an accepted reply, so Status must be tested first.
   */
  generate(token: string, form: FormData): Promise<ServiceReply<PaymentOrder>>;
  status(token: string, form: FormData): Promise<ServiceReply<PaymentStatusReport>>;
  /** The reply is not read. */
  cancel(token: string, form: FormData): Promise<ServiceResult>;
}

export const PaymentRepository = token<PaymentRepository>('PaymentRepository');
