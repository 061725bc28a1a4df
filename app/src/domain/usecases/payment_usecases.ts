import { UseCase } from '../../core/usecase/usecase';
import type { PaymentInfo, PaymentOrder, PaymentStatusReport } from '../entities/payment_info';
import type { ServiceOutcome } from '../entities/service_outcome';
import type { ServiceResult } from '../entities/service_result';
import type { PaymentRepository } from '../repositories/payment_repository';

export class PaymentInfoParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
  ) {}
}

export class PaymentInfoUseCase extends UseCase<ServiceOutcome<PaymentInfo>, PaymentInfoParam, PaymentRepository> {
  override call(param: PaymentInfoParam): Promise<ServiceOutcome<PaymentInfo>> {
    return this.repository.info(param.token, param.accountNo);
  }
}

export class GeneratePaymentParam {
  constructor(
    readonly token: string,
    readonly form: FormData,
  ) {}
}

export class GeneratePaymentUseCase extends UseCase<ServiceOutcome<PaymentOrder>, GeneratePaymentParam, PaymentRepository> {
  override call(param: GeneratePaymentParam): Promise<ServiceOutcome<PaymentOrder>> {
    return this.repository.generate(param.token, param.form);
  }
}

export class PaymentStatusParam {
  constructor(
    readonly token: string,
    readonly form: FormData,
  ) {}
}

export class PaymentStatusUseCase extends UseCase<ServiceOutcome<PaymentStatusReport>, PaymentStatusParam, PaymentRepository> {
  override call(param: PaymentStatusParam): Promise<ServiceOutcome<PaymentStatusReport>> {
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
