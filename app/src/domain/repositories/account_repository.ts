import { token } from '../../core/di/service_locator';
import type { ServiceResult } from '../entities/service_result';

export interface AccountRepository {
  accountList(token: string): Promise<ServiceResult>;
  addAccount(token: string, form: FormData): Promise<ServiceResult>;
  removeAccount(token: string, form: FormData): Promise<ServiceResult>;
  identificationType(token: string): Promise<ServiceResult>;
  accountInfo(token: string, accountNo: string): Promise<ServiceResult>;
  billingInfo(token: string, accountNo: string, billDate: string): Promise<ServiceResult>;
  accountChart(token: string, accountNo: string): Promise<ServiceResult>;
  statement(token: string, accountNo: string): Promise<ServiceResult>;
  copybill(token: string, accountNo: string, billDate: string): Promise<ServiceResult>;
}

export const AccountRepository = token<AccountRepository>('AccountRepository');
