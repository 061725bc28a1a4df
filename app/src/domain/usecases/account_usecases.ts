import { UseCase } from '../../core/usecase/usecase';
import type { ServiceResult } from '../entities/service_result';
import type { AccountRepository } from '../repositories/account_repository';

export class IdentificationTypeParam {
  constructor(readonly token: string) {}
}

export class IdentificationTypeUseCase extends UseCase<ServiceResult, IdentificationTypeParam, AccountRepository> {
  override call(param: IdentificationTypeParam): Promise<ServiceResult> {
    return this.repository.identificationType(param.token);
  }
}

export class AddAccountParam {
  constructor(
    readonly token: string,
    readonly form: FormData,
  ) {}
}

export class AddAccountUseCase extends UseCase<ServiceResult, AddAccountParam, AccountRepository> {
  override call(param: AddAccountParam): Promise<ServiceResult> {
    return this.repository.addAccount(param.token, param.form);
  }
}

export class RemoveAccountParam {
  constructor(
    readonly token: string,
    readonly form: FormData,
  ) {}
}

export class RemoveAccountUseCase extends UseCase<ServiceResult, RemoveAccountParam, AccountRepository> {
  override call(param: RemoveAccountParam): Promise<ServiceResult> {
    return this.repository.removeAccount(param.token, param.form);
  }
}

export class AccountListParam {
  constructor(readonly token: string) {}
}

export class AccountListUseCase extends UseCase<ServiceResult, AccountListParam, AccountRepository> {
  override call(param: AccountListParam): Promise<ServiceResult> {
    return this.repository.accountList(param.token);
  }
}

export class AccountInfoParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
  ) {}
}

export class AccountInfoUseCase extends UseCase<ServiceResult, AccountInfoParam, AccountRepository> {
  override call(param: AccountInfoParam): Promise<ServiceResult> {
    return this.repository.accountInfo(param.token, param.accountNo);
  }
}

export class AccountChartParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
  ) {}
}

export class AccountChartUseCase extends UseCase<ServiceResult, AccountChartParam, AccountRepository> {
  override call(param: AccountChartParam): Promise<ServiceResult> {
    return this.repository.accountChart(param.token, param.accountNo);
  }
}

export class BillingInfoParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
    readonly billDate: string,
  ) {}
}

export class BillingInfoUseCase extends UseCase<ServiceResult, BillingInfoParam, AccountRepository> {
  override call(param: BillingInfoParam): Promise<ServiceResult> {
    return this.repository.billingInfo(param.token, param.accountNo, param.billDate);
  }
}

export class AccountStatementParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
  ) {}
}

export class AccountStatementUseCase extends UseCase<ServiceResult, AccountStatementParam, AccountRepository> {
  override call(param: AccountStatementParam): Promise<ServiceResult> {
    return this.repository.statement(param.token, param.accountNo);
  }
}

export class FetchCopybillParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
    readonly billDate: string,
  ) {}
}

export class FetchCopybillUseCase extends UseCase<ServiceResult, FetchCopybillParam, AccountRepository> {
  override call(param: FetchCopybillParam): Promise<ServiceResult> {
    return this.repository.copybill(param.token, param.accountNo, param.billDate);
  }
}
