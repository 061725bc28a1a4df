/*
 * Passes the payment requests on to the payment repository: reading what an account's payment
 * needs, generating an order, asking for its status and cancelling it. Each use case is a single
 * call without memory, so the order of these steps and any repeated status request are up to the
 * caller.
 */
import { UseCase } from '../../core/usecase/usecase';
import type { PaymentForm, PaymentInfo, PaymentOrder, PaymentStatusReport } from '../entities/payment_info';
import type { ServiceReply, ServiceResult } from '../entities/service_result';
import type { PaymentRepository } from '../repositories/payment_repository';

export class PaymentInfoParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
  ) {}
}

export class PaymentInfoUseCase extends UseCase<ServiceReply<PaymentInfo>, PaymentInfoParam, PaymentRepository> {
  override call(param: PaymentInfoParam): Promise<ServiceReply<PaymentInfo>> {
    return this.repository.info(param.token, param.accountNo);
  }
}

/**
 * The form is passed on as the same object, with no check of its contents here.
 */
export class GeneratePaymentParam {
  constructor(
    readonly token: string,
    readonly form: PaymentForm,
  ) {}
}

export class GeneratePaymentUseCase extends UseCase<ServiceReply<PaymentOrder>, GeneratePaymentParam, PaymentRepository> {
  override call(param: GeneratePaymentParam): Promise<ServiceReply<PaymentOrder>> {
    return this.repository.generate(param.token, param.form);
  }
}

/**
 * Identified by refNo, not by accountNo as in PaymentInfoParam; both are strings, so the compiler
 * would not notice a mix-up.
 */
export class PaymentStatusParam {
  constructor(
    readonly token: string,
    readonly refNo: string,
  ) {}
}

export class PaymentStatusUseCase extends UseCase<ServiceReply<PaymentStatusReport>, PaymentStatusParam, PaymentRepository> {
  override call(param: PaymentStatusParam): Promise<ServiceReply<PaymentStatusReport>> {
    return this.repository.status(param.token, param.refNo);
  }
}

export class CancelPaymentParam {
  constructor(
    readonly token: string,
    readonly refNo: string,
  ) {}
}

/**
 * Resolves to a ServiceResult without a typed payload, so the status after cancelling has to be
 * asked for separately.
 */
export class CancelPaymentUseCase extends UseCase<ServiceResult, CancelPaymentParam, PaymentRepository> {
  override call(param: CancelPaymentParam): Promise<ServiceResult> {
    return this.repository.cancel(param.token, param.refNo);
  }
}
