import { sl } from '../../../core/di/service_locator';
import { SettingsStore } from '../../../core/platform/settings_store';
import { AccountChartUseCase, AccountInfoUseCase, BillingInfoUseCase, FetchCopybillUseCase } from '../../../domain/usecases/account_usecases';
import { AccountChartBloc } from './bloc/account_chart/account_chart_bloc';
import { AccountInfoBloc } from './bloc/account_info/account_info_bloc';
import { BillingInfoBloc } from './bloc/billing_info/billing_info_bloc';
import { CopybillBloc } from './bloc/copybill/copybill_bloc';

export function registerMyAccountBlocs(): void {
  sl.registerFactory(AccountInfoBloc, () => new AccountInfoBloc(sl.get(AccountInfoUseCase), sl.get(SettingsStore)));
  sl.registerFactory(AccountChartBloc, () => new AccountChartBloc(sl.get(AccountChartUseCase), sl.get(SettingsStore)));
  sl.registerFactory(BillingInfoBloc, () => new BillingInfoBloc(sl.get(BillingInfoUseCase), sl.get(SettingsStore)));
  sl.registerFactory(CopybillBloc, () => new CopybillBloc(sl.get(FetchCopybillUseCase), sl.get(SettingsStore)));
}
