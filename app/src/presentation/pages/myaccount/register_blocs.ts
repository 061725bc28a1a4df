import { sl } from '../../../core/di/service_locator';
import { SessionTokenProvider } from '../../../core/platform/session_token_provider';
import {
  AccountChartUseCase,
  AccountInfoUseCase,
  AccountListUseCase,
  AccountStatementUseCase,
  AddAccountUseCase,
  BillingInfoUseCase,
  FetchCopybillUseCase,
  IdentificationTypeUseCase,
  RemoveAccountUseCase,
} from '../../../domain/usecases/account_usecases';
import { AccountChartBloc } from './bloc/account_chart/account_chart_bloc';
import { AccountInfoBloc } from './bloc/account_info/account_info_bloc';
import { AccountListBloc } from './bloc/account_list/account_list_bloc';
import { AccountStatementBloc } from './bloc/account_statement/account_statement_bloc';
import { BillingInfoBloc } from './bloc/billing_info/billing_info_bloc';
import { CopybillBloc } from './bloc/copybill/copybill_bloc';
import { IdentificationTypeBloc } from './bloc/identification_type/identification_type_bloc';
import { WaterAccountBloc } from './bloc/water_account/water_account_bloc';

export function registerMyAccountBlocs(): void {
  sl.registerFactory(AccountInfoBloc, () => new AccountInfoBloc(sl.get(AccountInfoUseCase), sl.get(SessionTokenProvider)));
  sl.registerFactory(AccountChartBloc, () => new AccountChartBloc(sl.get(AccountChartUseCase), sl.get(SessionTokenProvider)));
  sl.registerFactory(BillingInfoBloc, () => new BillingInfoBloc(sl.get(BillingInfoUseCase), sl.get(SessionTokenProvider)));
  sl.registerFactory(CopybillBloc, () => new CopybillBloc(sl.get(FetchCopybillUseCase), sl.get(SessionTokenProvider)));
  sl.registerFactory(AccountListBloc, () => new AccountListBloc(sl.get(AccountListUseCase), sl.get(SessionTokenProvider)));
  sl.registerFactory(IdentificationTypeBloc, () => new IdentificationTypeBloc(sl.get(IdentificationTypeUseCase), sl.get(SessionTokenProvider)));
  sl.registerFactory(
    WaterAccountBloc,
    () => new WaterAccountBloc(sl.get(AddAccountUseCase), sl.get(RemoveAccountUseCase), sl.get(SessionTokenProvider)),
  );
  sl.registerFactory(AccountStatementBloc, () => new AccountStatementBloc(sl.get(AccountStatementUseCase), sl.get(SessionTokenProvider)));
}
