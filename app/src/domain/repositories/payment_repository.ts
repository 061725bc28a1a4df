/*
 * Takes a bill payment from its starting details through `generate`, whose `refNo` then identifies
 * it to `status` and `cancel`.
 */
import { token } from '../../core/di/service_locator';
import type { PaymentForm, PaymentInfo, PaymentOrder, PaymentStatusReport } from '../entities/payment_info';
import type { ServiceReply, ServiceResult } from '../entities/service_result';

export interface PaymentRepository {
  info(token: string, accountNo: string): Promise<ServiceReply<PaymentInfo>>;
  generate(token: string, form: PaymentForm): Promise<ServiceReply<PaymentOrder>>;
  /**
   * `Status` true means only that the query was accepted; the `paymentStatus` inside may still be
   * "Failed".
   */
  status(token: string, refNo: string): Promise<ServiceReply<PaymentStatusReport>>;
  /** The reply is not read. */
  cancel(token: string, refNo: string): Promise<ServiceResult>;
}

export const PaymentRepository = token<PaymentRepository>('PaymentRepository');
