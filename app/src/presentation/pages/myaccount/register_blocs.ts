/*
 * Wires the account screens' blocs into the service locator and starts them screen by screen.
 * `registerMyAccountBlocs` has to run first, since the start functions take their blocs from the
 * locator. A start function adds the screen's opening fetch events and hands the blocs back, so
 * replies reach the widgets through bloc state, not through a return value. On the detail screen
 * one reply drives another request: a successful chart state sends the bill request.
 */
import { sl } from '../../../core/di/service_locator';
import { SessionTokenProvider } from '../../../core/platform/session_token_provider';
import type { MyAccountArguments } from '../../../domain/entities/myaccount_arguments';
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
import { FetchAccountChart } from './bloc/account_chart/account_chart_event';
import { AccountChartSuccessRetrieval } from './bloc/account_chart/account_chart_state';
import { AccountInfoBloc } from './bloc/account_info/account_info_bloc';
import { FetchAccountInfo } from './bloc/account_info/account_info_event';
import { AccountListBloc } from './bloc/account_list/account_list_bloc';
import { FetchAccountList } from './bloc/account_list/account_list_event';
import { AccountStatementBloc } from './bloc/account_statement/account_statement_bloc';
import { FetchAccountStatement } from './bloc/account_statement/account_statement_event';
import { BillingInfoBloc } from './bloc/billing_info/billing_info_bloc';
import { FetchBillingInfo } from './bloc/billing_info/billing_info_event';
import { CopybillBloc } from './bloc/copybill/copybill_bloc';
import { FetchCopybill } from './bloc/copybill/copybill_event';
import { IdentificationTypeBloc } from './bloc/identification_type/identification_type_bloc';
import { FetchIdentificationType } from './bloc/identification_type/identification_type_event';
import { WaterAccountBloc } from './bloc/water_account/water_account_bloc';

/**
 * Use cases and the session provider are looked up inside the closures, so when a factory runs,
 * not when its closure is made. A new bloc needs its line here before a start function can ask for
 * it.
 */
export function registerMyAccountBlocs(): void {
  sl.registerFactory(AccountInfoBloc, () => new AccountInfoBloc(sl.get(AccountInfoUseCase), sl.get(SessionTokenProvider)));
  sl.registerFactory(AccountChartBloc, () => new AccountChartBloc(sl.get(AccountChartUseCase), sl.get(SessionTokenProvider)));
  sl.registerFactory(BillingInfoBloc, () => new BillingInfoBloc(sl.get(BillingInfoUseCase), sl.get(SessionTokenProvider)));
  sl.registerFactory(CopybillBloc, () => new CopybillBloc(sl.get(FetchCopybillUseCase), sl.get(SessionTokenProvider)));
  sl.registerFactory(AccountListBloc, () => new AccountListBloc(sl.get(AccountListUseCase), sl.get(SessionTokenProvider)));
  sl.registerFactory(
    IdentificationTypeBloc,
    () => new IdentificationTypeBloc(sl.get(IdentificationTypeUseCase), sl.get(SessionTokenProvider)),
  );
  sl.registerFactory(
    WaterAccountBloc,
    () => new WaterAccountBloc(sl.get(AddAccountUseCase), sl.get(RemoveAccountUseCase), sl.get(SessionTokenProvider)),
  );
  sl.registerFactory(AccountStatementBloc, () => new AccountStatementBloc(sl.get(AccountStatementUseCase), sl.get(SessionTokenProvider)));
}

export interface AccountListBlocs {
  readonly accountList: AccountListBloc;
}

/**
 * The event is added before the caller has the bloc, so a late subscriber reads `state` first, as
 * `useDeferredBlocState` does.
 */
export function startAccountList(): AccountListBlocs {
  const accountList = sl.get(AccountListBloc);
  accountList.add(new FetchAccountList());
  return { accountList };
}

export interface AddAccountBlocs {
  readonly identificationType: IdentificationTypeBloc;
  readonly waterAccount: WaterAccountBloc;
}

/**
 * Only the identification types load on opening. The water account bloc gets no event here,
 * because adding or removing an account waits for the customer.
 */
export function startAddAccount(): AddAccountBlocs {
  const identificationType = sl.get(IdentificationTypeBloc);
  identificationType.add(new FetchIdentificationType());
  return { identificationType, waterAccount: sl.get(WaterAccountBloc) };
}

export interface AccountDetailBlocs {
  readonly accountInfo: AccountInfoBloc;
  readonly accountChart: AccountChartBloc;
  readonly billingInfo: BillingInfoBloc;
}

export function startAccountDetail(argument: MyAccountArguments): AccountDetailBlocs {
  const blocs = { accountInfo: sl.get(AccountInfoBloc), accountChart: sl.get(AccountChartBloc), billingInfo: sl.get(BillingInfoBloc) };
  // The bill follows the chart: the month asked for, or the chart's latest one.
  blocs.accountChart.listen((state) => {
    // Other chart states send nothing, so the bill request waits for a chart that succeeded.
    if (!(state instanceof AccountChartSuccessRetrieval)) return;
    // An account tile opens the screen with an empty `billDate`, so the chart's `latestDate` is
    // used; a date that was passed in wins over it.
    const billDate = argument.billDate !== '' ? argument.billDate : state.chart.latestDate;
    // Runs for each success state the chart emits, so fetching the chart again also asks for the
    // bill again.
    blocs.billingInfo.add(new FetchBillingInfo(argument.accountNo, billDate));
  });
  blocs.accountInfo.add(new FetchAccountInfo(argument.accountNo));
  // Added after the listener above is in place, so that the chart's success state cannot slip by
  // without a bill request.
  blocs.accountChart.add(new FetchAccountChart(argument.accountNo));
  return blocs;
}

export interface AccountStatementBlocs {
  readonly accountInfo: AccountInfoBloc;
  readonly statement: AccountStatementBloc;
}

/**
 * Both requests need only the account number, so neither waits for the other and `billDate` plays
 * no part.
 */
export function startAccountStatement(argument: MyAccountArguments): AccountStatementBlocs {
  const blocs = { accountInfo: sl.get(AccountInfoBloc), statement: sl.get(AccountStatementBloc) };
  blocs.accountInfo.add(new FetchAccountInfo(argument.accountNo));
  blocs.statement.add(new FetchAccountStatement(argument.accountNo));
  return blocs;
}

export interface CopybillBlocs {
  readonly copybill: CopybillBloc;
}

export function startCopybill(argument: MyAccountArguments): CopybillBlocs {
  const copybill = sl.get(CopybillBloc);
  // The date goes out as it stands, with no fallback to a latest month; `BillingCard` fills it
  // with the date of the bill it shows.
  copybill.add(new FetchCopybill(argument.accountNo, argument.billDate));
  return { copybill };
}
