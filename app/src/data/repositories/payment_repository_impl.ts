import type { ServiceResult } from '../../domain/entities/service_result';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import type { AqoraAPI } from '../source/aqora_api';

export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(private readonly api: AqoraAPI) {}

  info(token: string, accountNo: string): Promise<ServiceResult> {
    return this.api.paymentInfo(token, accountNo);
  }

  generate(token: string, form: FormData): Promise<ServiceResult> {
    return this.api.generatePayment(token, form);
  }

  status(token: string, form: FormData): Promise<ServiceResult> {
    return this.api.paymentStatus(token, form);
  }

  cancel(token: string, form: FormData): Promise<ServiceResult> {
    return this.api.cancelPayment(token, form);
  }
}
