import { useMemo } from 'react';
import { useBlocError } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { appNavigator } from '../../../core/navigation/app_navigator';
import type { RouteProps } from '../../../core/navigation/route_start';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { haptics } from '../../../core/platform/haptics';
import { snackBar } from '../../../core/ui/snack_bar';
import type { MyAccountArguments } from '../../../domain/entities/myaccount_arguments';
import type { AccountChartBloc } from './bloc/account_chart/account_chart_bloc';
import { AccountChartSuccessRetrieval } from './bloc/account_chart/account_chart_state';
import { FetchBillingInfo } from './bloc/billing_info/billing_info_event';
import { useAccountDetailSchedule, useChartPageDue, useWarmWhenIdle } from './account_detail_schedule';
import { consumptionChartData } from './chart/chart_data';
import { initialBarIndex } from './chart/initial_bar_index';
import type { AccountDetailBlocs } from './register_blocs';
import { AccountHeader } from './widgets/account_header';
import { BillingCard } from './widgets/billing_card';
import { ConsumptionChart } from './widgets/consumption_chart';
import { DelayedShimmer } from './widgets/delayed_shimmer';
import { PremiseSection } from './widgets/premise_section';
import { RemoveAccountButton } from './widgets/remove_account_button';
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

  const selectMonth = (billDate: string) => {
    haptics.selection();
    billingInfoBloc.add(new FetchBillingInfo(argument.accountNo, billDate));
  };

  const { infoHeld, billSettled } = useAccountDetailSchedule(blocs);

  return (
    <main className="myaccount_detail_view">
      <AccountHeader argument={argument} accountInfoBloc={accountInfoBloc} onBack={backToAccounts} held={infoHeld} />
      <div className="myaccount_detail_view-column">
        <PremiseSection accountInfoBloc={accountInfoBloc} held={infoHeld} />
        <ChartSection
          accountChartBloc={accountChartBloc}
          billSettled={billSettled}
          billDate={argument.billDate}
          onSelect={selectMonth}
          onDrawn={warmNeighbours}
        />
        <BillingCard argument={argument} billingInfoBloc={billingInfoBloc} />
        <RemoveAccountButton accountNo={argument.accountNo} />
      </div>
    </main>
  );
}

interface ChartSectionProps {
  accountChartBloc: AccountChartBloc;
  billSettled: boolean;
  billDate: string;
  onSelect: (billDate: string) => void;
  onDrawn: () => void;
}

/** The chart once its reply has arrived and parsed; a reply that does not parse keeps the placeholder. */
function ChartSection({ accountChartBloc, billSettled, billDate, onSelect, onDrawn }: ChartSectionProps) {
  const state = useDeferredBlocState(accountChartBloc);
  const chart = useMemo(() => (state instanceof AccountChartSuccessRetrieval ? consumptionChartData(state.chart) : undefined), [state]);
  const pageDue = useChartPageDue(chart !== undefined, billSettled);
  if (chart === undefined || !pageDue) return <ChartPlaceholder />;
  return <ConsumptionChart chart={chart} initialBarIndex={initialBarIndex(billDate, chart)} onSelect={onSelect} onDrawn={onDrawn} />;
}

function ChartPlaceholder() {
  return (
    <section className="myaccount_detail_view-chart-placeholder" aria-label="Water consumption per month" aria-busy="true">
      <DelayedShimmer height={300} radius={16} />
    </section>
  );
}
