/*
 * Carries each account request from its caller to the account repository. The caller packs the
 * values into a param object, and the matching use case unpacks them into a single repository
 * call. The repository itself comes from the UseCase base class, and nothing is kept here between
 * calls. The repository's promise is returned untouched, so whatever it resolves to or rejects
 * with reaches the caller unchanged.
 */
import { UseCase } from '../../core/usecase/usecase';
import type { AccountInformation } from '../entities/account_information';
import type { AccountList } from '../entities/account_list';
import type { BillingInformation } from '../entities/billing_information';
import type { AccountChart } from '../entities/chart_series';
import type { Copybill } from '../entities/copybill';
import type { IdentificationType } from '../entities/identification_type';
import type { NewAccount } from '../entities/new_account';
import type { ServiceReply, ServiceResult } from '../entities/service_result';
import type { StatementGroup } from '../entities/statement_group';
import type { AccountRepository } from '../repositories/account_repository';

export class IdentificationTypeParam {
  constructor(readonly token: string) {}
}

/**
 * The list is typed readonly, so a caller that wants to sort or extend it has to copy it first.
 */
export class IdentificationTypeUseCase extends UseCase<
  ServiceReply<readonly IdentificationType[]>,
  IdentificationTypeParam,
  AccountRepository
> {
  override call(param: IdentificationTypeParam): Promise<ServiceReply<readonly IdentificationType[]>> {
    return this.repository.identificationType(param.token);
  }
}

/**
 * The account object is handed on by reference, not copied, so it should not be changed while the
 * request is being built.
 */
export class AddAccountParam {
  constructor(
    readonly token: string,
    readonly account: NewAccount,
  ) {}
}

/**
 * Resolves to a plain ServiceResult, not a ServiceReply with a typed payload. It does not fetch
 * the account list again; that is a separate AccountListUseCase call.
 */
export class AddAccountUseCase extends UseCase<ServiceResult, AddAccountParam, AccountRepository> {
  override call(param: AddAccountParam): Promise<ServiceResult> {
    return this.repository.addAccount(param.token, param.account);
  }
}

/**
 * Both values are strings, so swapping them still compiles; the token comes first, as in the
 * repository call.
 */
export class RemoveAccountParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
  ) {}
}

export class RemoveAccountUseCase extends UseCase<ServiceResult, RemoveAccountParam, AccountRepository> {
  override call(param: RemoveAccountParam): Promise<ServiceResult> {
    return this.repository.removeAccount(param.token, param.accountNo);
  }
}

export class AccountListParam {
  constructor(readonly token: string) {}
}

export class AccountListUseCase extends UseCase<ServiceReply<AccountList>, AccountListParam, AccountRepository> {
  override call(param: AccountListParam): Promise<ServiceReply<AccountList>> {
    return this.repository.accountList(param.token);
  }
}

export class AccountInfoParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
  ) {}
}

export class AccountInfoUseCase extends UseCase<ServiceReply<AccountInformation>, AccountInfoParam, AccountRepository> {
  override call(param: AccountInfoParam): Promise<ServiceReply<AccountInformation>> {
    return this.repository.accountInfo(param.token, param.accountNo);
  }
}

/**
 * Has the same public shape as AccountInfoParam, so the compiler accepts either one in place of
 * the other.
 */
export class AccountChartParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
  ) {}
}

export class AccountChartUseCase extends UseCase<ServiceReply<AccountChart>, AccountChartParam, AccountRepository> {
  override call(param: AccountChartParam): Promise<ServiceReply<AccountChart>> {
    return this.repository.accountChart(param.token, param.accountNo);
  }
}

/**
 * Three strings in a row: the compiler cannot catch a wrong order, which must stay token,
 * accountNo, billDate.
 */
export class BillingInfoParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
    readonly billDate: string,
  ) {}
}

export class BillingInfoUseCase extends UseCase<ServiceReply<BillingInformation>, BillingInfoParam, AccountRepository> {
  override call(param: BillingInfoParam): Promise<ServiceReply<BillingInformation>> {
    // The bill date goes through as the text it came in, neither parsed nor checked here.
    return this.repository.billingInfo(param.token, param.accountNo, param.billDate);
  }
}

export class AccountStatementParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
  ) {}
}

export class AccountStatementUseCase extends UseCase<ServiceReply<readonly StatementGroup[]>, AccountStatementParam, AccountRepository> {
  override call(param: AccountStatementParam): Promise<ServiceReply<readonly StatementGroup[]>> {
    return this.repository.statement(param.token, param.accountNo);
  }
}

/**
 * Same fields in the same order as BillingInfoParam, so one bill is named alike for its figures
 * and for its copy.
 */
export class FetchCopybillParam {
  constructor(
    readonly token: string,
    readonly accountNo: string,
    readonly billDate: string,
  ) {}
}

export class FetchCopybillUseCase extends UseCase<ServiceReply<Copybill>, FetchCopybillParam, AccountRepository> {
  override call(param: FetchCopybillParam): Promise<ServiceReply<Copybill>> {
    return this.repository.copybill(param.token, param.accountNo, param.billDate);
  }
}
