/*
 * Wires up the account area, from the repository through nine use cases to the page blocs. The
 * blocs can be resolved once registerArea has run on top of the start-up registrations. The
 * re-exports give the loader of this module the start functions and accountDetailSettled along
 * with the registration.
 */
import { sl } from '../core/di/service_locator';
import { AccountRepositoryImpl } from '../data/repositories/account_repository_impl';
import { AqoraAPI } from '../data/source/aqora_api';
import { AccountRepository } from '../domain/repositories/account_repository';
import * as account from '../domain/usecases/account_usecases';
import { registerMyAccountBlocs } from '../presentation/pages/myaccount/register_blocs';
import { registerUseCases } from './register_use_cases';

export { accountDetailSettled } from '../presentation/pages/myaccount/account_detail_schedule';
export {
  startAccountDetail,
  startAccountList,
  startAccountStatement,
  startAddAccount,
  startCopybill,
} from '../presentation/pages/myaccount/register_blocs';

export function registerArea(): void {
  // AccountRepository is used here as a run-time key, so its import cannot become a type-only one.
  sl.registerLazySingleton(AccountRepository, () => new AccountRepositoryImpl(sl.get(AqoraAPI)));
  // A use case missing from this list stays unregistered, even though it is exported.
  registerUseCases(AccountRepository, [
    account.IdentificationTypeUseCase,
    account.AddAccountUseCase,
    account.RemoveAccountUseCase,
    account.AccountListUseCase,
    account.AccountInfoUseCase,
    account.AccountChartUseCase,
    account.BillingInfoUseCase,
    account.AccountStatementUseCase,
    account.FetchCopybillUseCase,
  ]);
  registerMyAccountBlocs();
}
