import { useEffect, useMemo, useRef } from 'react';
import { useBlocError, useBlocListener, useBlocState, useOwnBloc } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { haptics } from '../../../core/platform/haptics';
import { snackBar } from '../../../core/ui/snack_bar';
import { textOf } from '../../../domain/entities/json';
import type { MyAccountArguments } from '../../../domain/entities/myaccount_arguments';
import { AccountChartBloc } from './bloc/account_chart/account_chart_bloc';
import { FetchAccountChart } from './bloc/account_chart/account_chart_event';
import { AccountChartSuccessRetrieval } from './bloc/account_chart/account_chart_state';
import { AccountInfoBloc } from './bloc/account_info/account_info_bloc';
import { FetchAccountInfo } from './bloc/account_info/account_info_event';
import { BillingInfoBloc } from './bloc/billing_info/billing_info_bloc';
import { FetchBillingInfo } from './bloc/billing_info/billing_info_event';
import { Shimmer } from '../../widgets/shimmer';
import { consumptionChartData } from './chart/chart_data';
import { initialBarIndex } from './chart/initial_bar_index';
import { AccountHeader } from './widgets/account_header';
import { BillingCard } from './widgets/billing_card';
import { ConsumptionChart } from './widgets/consumption_chart';
import { PremiseSection } from './widgets/premise_section';
import { RemoveAccountButton } from './widgets/remove_account_button';
import './myaccount_detail_view.css';

interface MyAccountDetailViewProps {
  argument: MyAccountArguments;
}

/** The hub of one water account: what is owed, the premise, the consumption chart and a month's bill. */
export function MyAccountDetailView({ argument }: MyAccountDetailViewProps) {
  const accountInfoBloc = useOwnBloc(AccountInfoBloc);
  const accountChartBloc = useOwnBloc(AccountChartBloc);
  const billingInfoBloc = useOwnBloc(BillingInfoBloc);
  const opened = useRef(false);

  const backToAccounts = () => appNavigator.openAlone('/myaccount');
  useBackHandler(backToAccounts);

  // The bill follows the chart: the month asked for, or the chart's latest one.
  useBlocListener(accountChartBloc, (state) => {
    if (!(state instanceof AccountChartSuccessRetrieval)) return;
    const billDate = argument.billDate !== '' ? argument.billDate : textOf(state.chart.LatestDate);
    billingInfoBloc.add(new FetchBillingInfo(argument.accountNo, billDate));
  });

  const showUnreachable = () => snackBar.showError(serviceUnreachableMessage);
  useBlocError(accountInfoBloc, showUnreachable);
  useBlocError(accountChartBloc, showUnreachable);
  useBlocError(billingInfoBloc, showUnreachable);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    accountInfoBloc.add(new FetchAccountInfo(argument.accountNo));
    accountChartBloc.add(new FetchAccountChart(argument.accountNo));
  }, [accountInfoBloc, accountChartBloc, argument.accountNo]);

  const selectMonth = (billDate: string) => {
    haptics.selection();
    billingInfoBloc.add(new FetchBillingInfo(argument.accountNo, billDate));
  };

  return (
    <main className="myaccount_detail_view">
      <AccountHeader argument={argument} accountInfoBloc={accountInfoBloc} onBack={backToAccounts} />
      <div className="myaccount_detail_view-column">
        <PremiseSection accountInfoBloc={accountInfoBloc} />
        <ChartSection accountChartBloc={accountChartBloc} billDate={argument.billDate} onSelect={selectMonth} />
        <BillingCard argument={argument} billingInfoBloc={billingInfoBloc} />
        <RemoveAccountButton accountNo={argument.accountNo} />
      </div>
    </main>
  );
}

interface ChartSectionProps {
  accountChartBloc: AccountChartBloc;
  billDate: string;
  onSelect: (billDate: string) => void;
}

/** The chart once its reply has arrived and parsed; a reply that does not parse keeps the placeholder. */
function ChartSection({ accountChartBloc, billDate, onSelect }: ChartSectionProps) {
  const state = useBlocState(accountChartBloc);
  const chart = useMemo(() => (state instanceof AccountChartSuccessRetrieval ? consumptionChartData(state.chart) : undefined), [state]);
  if (chart === undefined) return <ChartPlaceholder />;
  return <ConsumptionChart chart={chart} initialBarIndex={initialBarIndex(billDate, chart)} onSelect={onSelect} />;
}

function ChartPlaceholder() {
  return (
    <section className="myaccount_detail_view-chart-placeholder" aria-label="Water consumption per month" aria-busy="true">
      <Shimmer height={300} radius={16} />
    </section>
  );
}
