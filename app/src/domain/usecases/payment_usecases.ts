import { UseCase } from '../../core/usecase/usecase';
import type { ServiceResult } from '../entities/service_result';
import type { PaymentRepository } from '../repositories/payment_repository';

export class PaymentInfoParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
  ) {}
}

export class PaymentInfoUseCase extends UseCase<ServiceResult, PaymentInfoParam, PaymentRepository> {
  override call(param: PaymentInfoParam): Promise<ServiceResult> {
    return this.repository.info(param.token, param.accountNo);
  }
}

export class GeneratePaymentParam {
  constructor(
    readonly token: string,
    readonly form: FormData,
  ) {}
}

export class GeneratePaymentUseCase extends UseCase<ServiceResult, GeneratePaymentParam, PaymentRepository> {
  override call(param: GeneratePaymentParam): Promise<ServiceResult> {
    return this.repository.generate(param.token, param.form);
  }
}

export class PaymentStatusParam {
  constructor(
    readonly token: string,
    readonly form: FormData,
  ) {}
}

export class PaymentStatusUseCase extends UseCase<ServiceResult, PaymentStatusParam, PaymentRepository> {
  override call(param: PaymentStatusParam): Promise<ServiceResult> {
    return this.repository.status(param.token, param.form);
  }
}

export class CancelPaymentParam {
  constructor(
    readonly token: string,
    readonly form: FormData,
  ) {}
}

export class CancelPaymentUseCase extends UseCase<ServiceResult, CancelPaymentParam, PaymentRepository> {
  override call(param: CancelPaymentParam): Promise<ServiceResult> {
    return this.repository.cancel(param.token, param.form);
  }
}
