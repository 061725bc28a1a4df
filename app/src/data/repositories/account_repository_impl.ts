import type { ServiceResult } from '../../domain/entities/service_result';
import type { AccountRepository } from '../../domain/repositories/account_repository';
import type { AqoraAPI } from '../source/aqora_api';

export class AccountRepositoryImpl implements AccountRepository {
  constructor(private readonly api: AqoraAPI) {}

  accountList(token: string): Promise<ServiceResult> {
    return this.api.accountList(token);
  }

  addAccount(token: string, form: FormData): Promise<ServiceResult> {
    return this.api.addAccount(token, form);
  }

  removeAccount(token: string, form: FormData): Promise<ServiceResult> {
    return this.api.removeAccount(token, form);
  }

  identificationType(token: string): Promise<ServiceResult> {
    return this.api.identificationType(token);
  }

  accountInfo(token: string, accountNo: string): Promise<ServiceResult> {
    return this.api.accountInfo(token, accountNo);
  }

  billingInfo(token: string, accountNo: string, billDate: string): Promise<ServiceResult> {
    return this.api.billingInfo(token, accountNo, billDate);
  }

  accountChart(token: string, accountNo: string): Promise<ServiceResult> {
    return this.api.accountChart(token, accountNo);
  }

  statement(token: string, accountNo: string): Promise<ServiceResult> {
    return this.api.statement(token, accountNo);
  }

  copybill(token: string, accountNo: string, billDate: string): Promise<ServiceResult> {
    return this.api.copybill(token, accountNo, billDate);
  }
}
