import { token } from '../../core/di/service_locator';
import type { ServiceResult } from '../entities/service_result';

export interface PaymentRepository {
  info(token: string, accountNo: string): Promise<ServiceResult>;
  generate(token: string, form: FormData): Promise<ServiceResult>;
  status(token: string, form: FormData): Promise<ServiceResult>;
  cancel(token: string, form: FormData): Promise<ServiceResult>;
}

export const PaymentRepository = token<PaymentRepository>('PaymentRepository');
