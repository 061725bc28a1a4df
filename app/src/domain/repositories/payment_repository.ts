import { token } from '../../core/di/service_locator';
import type { PaymentInfo, PaymentOrder, PaymentStatusReport } from '../entities/payment_info';
import type { ServiceOutcome } from '../entities/service_outcome';
import type { ServiceResult } from '../entities/service_result';

export interface PaymentRepository {
  info(token: string, accountNo: string): Promise<ServiceOutcome<PaymentInfo>>;
  generate(token: string, form: FormData): Promise<ServiceOutcome<PaymentOrder>>;
  status(token: string, form: FormData): Promise<ServiceOutcome<PaymentStatusReport>>;
  /** The reply is not read. */
  cancel(token: string, form: FormData): Promise<ServiceResult>;
}

export const PaymentRepository = token<PaymentRepository>('PaymentRepository');
