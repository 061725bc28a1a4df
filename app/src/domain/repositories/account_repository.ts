/*
 * Sets out the calls for a customer's linked water accounts, plus a same-named value that stands
 * for the interface at run time, where types no longer exist. The reading calls give a typed
 * entity once `Status` is true, while adding and removing hand back the plain service result. An
 * account number taken from the list selects the account in the later calls.
 */
import { token } from '../../core/di/service_locator';
import type { AccountInformation } from '../entities/account_information';
import type { AccountList } from '../entities/account_list';
import type { BillingInformation } from '../entities/billing_information';
import type { AccountChart } from '../entities/chart_series';
import type { Copybill } from '../entities/copybill';
import type { IdentificationType } from '../entities/identification_type';
import type { NewAccount } from '../entities/new_account';
import type { ServiceReply, ServiceResult } from '../entities/service_result';
import type { StatementGroup } from '../entities/statement_group';

/** The water accounts: replies that screens draw come as entities, or reject as malformed replies. */
export interface AccountRepository {
  accountList(token: string): Promise<ServiceReply<AccountList>>;
  addAccount(token: string, account: NewAccount): Promise<ServiceResult>;
  removeAccount(token: string, accountNo: string): Promise<ServiceResult>;
  identificationType(token: string): Promise<ServiceReply<readonly IdentificationType[]>>;
  accountInfo(token: string, accountNo: string): Promise<ServiceReply<AccountInformation>>;
  billingInfo(token: string, accountNo: string, billDate: string): Promise<ServiceReply<BillingInformation>>;
  /**
   * An accepted reply can still hold a null `series`, so test it before drawing; `latestDate`
   * stays usable as the `billDate` of `billingInfo`.
   */
  accountChart(token: string, accountNo: string): Promise<ServiceReply<AccountChart>>;
  statement(token: string, accountNo: string): Promise<ServiceReply<readonly StatementGroup[]>>;
  copybill(token: string, accountNo: string, billDate: string): Promise<ServiceReply<Copybill>>;
}

export const AccountRepository = token<AccountRepository>('AccountRepository');
