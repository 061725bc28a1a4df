import { useBlocError } from '../../../core/bloc/hooks';
import { sl } from '../../../core/di/service_locator';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { appNavigator } from '../../../core/navigation/app_navigator';
import type { RouteProps } from '../../../core/navigation/route_start';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { Haptics } from '../../../core/platform/haptics';
import { snackBar } from '../../../core/ui/snack_bar';
import type { MyAccountArguments } from '../../../domain/entities/myaccount_arguments';
import { LoadFailedPanel } from '../../widgets/load_failed_panel';
import { useOpeningRetry } from '../../widgets/use_opening_retry';
import type { AccountChartBloc } from './bloc/account_chart/account_chart_bloc';
import { FetchAccountChart } from './bloc/account_chart/account_chart_event';
import { AccountChartFailedRetrieval, AccountChartInitial, AccountChartSuccessRetrieval } from './bloc/account_chart/account_chart_state';
import { FetchAccountInfo } from './bloc/account_info/account_info_event';
import { AccountInfoInitial } from './bloc/account_info/account_info_state';
import { FetchBillingInfo } from './bloc/billing_info/billing_info_event';
import { BillingInfoInitial } from './bloc/billing_info/billing_info_state';
import { useAccountDetailSchedule, useChartPageDue, useWarmWhenIdle } from './account_detail_schedule';
import { initialBarIndex } from './chart/initial_bar_index';
import type { AccountDetailBlocs } from './register_blocs';
import { AccountHeader } from './widgets/account_header';
import { BillingCard } from './widgets/billing_card';
import { ConsumptionChart } from './widgets/consumption_chart';
import { DelayedShimmer } from './widgets/delayed_shimmer';
import { LeakNotice } from './widgets/leak_notice';
import { PremiseSection } from './widgets/premise_section';
import { RemoveAccountButton } from './widgets/remove_account_button';
import { UsageCard } from './widgets/usage_card';
import { useDeferredBlocState } from './use_distinct_bloc_state';
import './myaccount_detail_view.css';

/** The hub of one water account: what is owed, the premise, the consumption chart and a month's bill. */
export function MyAccountDetailView({ argument, blocs }: RouteProps<MyAccountArguments, AccountDetailBlocs>) {
  const { accountInfo: accountInfoBloc, accountChart: accountChartBloc, billingInfo: billingInfoBloc } = blocs;

  const backToAccounts = () => appNavigator.openAlone('/myaccount');
  useBackHandler(backToAccounts);

  // the bill card's two buttons lead to the statement and the copy of the bill, warmed once the chart has drawn
  const warmNeighbours = useWarmWhenIdle(() => {
    void appNavigator.preload('/myaccount_statement');
    void appNavigator.preload('/myaccount_copybill');
  });

  const showUnreachable = () => snackBar.showError(serviceUnreachableMessage);
  useBlocError(accountInfoBloc, showUnreachable);
  useBlocError(accountChartBloc, showUnreachable);
  useBlocError(billingInfoBloc, showUnreachable);

  // Answered, refused or not: the header, the chart and (unless the chart was refused) the bill.
  const opening = useOpeningRetry(
    [accountInfoBloc, accountChartBloc, billingInfoBloc],
    () =>
      !(accountInfoBloc.state instanceof AccountInfoInitial) &&
      !(accountChartBloc.state instanceof AccountChartInitial) &&
      (accountChartBloc.state instanceof AccountChartFailedRetrieval || !(billingInfoBloc.state instanceof BillingInfoInitial)),
    () => {
      accountInfoBloc.add(new FetchAccountInfo(argument.accountNo));
      accountChartBloc.add(new FetchAccountChart(argument.accountNo));
    },
  );

  const selectMonth = (billDate: string) => {
    sl.get(Haptics).selection();
    billingInfoBloc.add(new FetchBillingInfo(argument.accountNo, billDate));
  };

  const { infoHeld, billSettled } = useAccountDetailSchedule(blocs);

  return (
    <main className="myaccount_detail_view">
      <AccountHeader
        argument={argument}
        accountInfoBloc={accountInfoBloc}
        onBack={backToAccounts}
        held={infoHeld}
        failed={opening.failed}
      />
      {opening.failed ? (
        <LoadFailedPanel onRetry={opening.retry} message="This account could not be loaded." />
      ) : (
        <div className="myaccount_detail_view-column">
          <PremiseSection accountInfoBloc={accountInfoBloc} held={infoHeld} />
          <ChartSection
            accountChartBloc={accountChartBloc}
            billSettled={billSettled}
            billDate={argument.billDate}
            onSelect={selectMonth}
            onDrawn={warmNeighbours}
          />
          <UsageCard accountChartBloc={accountChartBloc} billingInfoBloc={billingInfoBloc} />
          <LeakNotice accountNo={argument.accountNo} accountChartBloc={accountChartBloc} held={infoHeld} />
          <BillingCard argument={argument} billingInfoBloc={billingInfoBloc} />
          <RemoveAccountButton accountNo={argument.accountNo} />
        </div>
      )}
    </main>
  );
}

interface ChartSectionProps {
  accountChartBloc: AccountChartBloc;
  /**
   * Can hold the chart back although its series is already there.
   */
  billSettled: boolean;
  /**
   * Used with the series to find the bar that is selected at the start.
   */
  billDate: string;
  onSelect: (billDate: string) => void;
  onDrawn: () => void;
}

/** The chart once its reply has arrived; bars that were refused keep the placeholder. */
function ChartSection({ accountChartBloc, billSettled, billDate, onSelect, onDrawn }: ChartSectionProps) {
  const state = useDeferredBlocState(accountChartBloc);
  // Null stands for every state except success, so a chart still awaited and a refused one take
  // the same path below.
  const chart = state instanceof AccountChartSuccessRetrieval ? state.chart.series : null;
  // Has to run before the early return, because React needs the same hooks in the same order on
  // each render. While there is no series it is told so instead of being skipped.
  const pageDue = useChartPageDue(chart !== null, billSettled);
  // Both conditions count: a series that has arrived while `pageDue` is still false keeps the
  // placeholder. The null check also narrows the type for the line below.
  if (chart === null || !pageDue) return <ChartPlaceholder />;
  return <ConsumptionChart chart={chart} initialBarIndex={initialBarIndex(billDate, chart)} onSelect={onSelect} onDrawn={onDrawn} />;
}

function ChartPlaceholder() {
  return (
    <section className="myaccount_detail_view-chart-placeholder" aria-label="Water consumption per month" aria-busy="true">
      <DelayedShimmer height={300} radius={16} />
    </section>
  );
}
