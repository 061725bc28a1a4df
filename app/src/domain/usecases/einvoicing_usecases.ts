import { UseCase } from '../../core/usecase/usecase';
import type { JsonObject } from '../entities/json';
import type { ServiceResult } from '../entities/service_result';
import type { EInvoicingRepository } from '../repositories/einvoicing_repository';

export class EInvoicingAccountListParam {
  constructor(readonly token: string) {}
}

export class EInvoicingAccountListUseCase extends UseCase<ServiceResult, EInvoicingAccountListParam, EInvoicingRepository> {
  override call(param: EInvoicingAccountListParam): Promise<ServiceResult> {
    return this.repository.list(param.token);
  }
}

export class EInvoicingAccountInfoParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
  ) {}
}

export class EInvoicingAccountInfoUseCase extends UseCase<ServiceResult, EInvoicingAccountInfoParam, EInvoicingRepository> {
  override call(param: EInvoicingAccountInfoParam): Promise<ServiceResult> {
    return this.repository.accountInfo(param.token, param.accountNo);
  }
}

export class EInvoicingDetailInfoParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
  ) {}
}

export class EInvoicingDetailInfoUseCase extends UseCase<ServiceResult, EInvoicingDetailInfoParam, EInvoicingRepository> {
  override call(param: EInvoicingDetailInfoParam): Promise<ServiceResult> {
    return this.repository.detailInfo(param.token, param.accountNo);
  }
}

export class EInvoicingSubmissionParam {
  constructor(
    readonly token: string,
    readonly body: JsonObject,
  ) {}
}

export class EInvoicingSubmissionUseCase extends UseCase<ServiceResult, EInvoicingSubmissionParam, EInvoicingRepository> {
  override call(param: EInvoicingSubmissionParam): Promise<ServiceResult> {
    return this.repository.submit(param.token, param.body);
  }
}
