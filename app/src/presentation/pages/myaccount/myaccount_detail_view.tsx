import { useEffect, useRef, useState } from 'react';
import { useBlocError } from '../../../core/bloc/hooks';
import type { StateHolder } from '../../../core/bloc/state_holder';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { appNavigator } from '../../../core/navigation/app_navigator';
import type { RouteProps } from '../../../core/navigation/route_start';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { haptics } from '../../../core/platform/haptics';
import { whenIdle } from '../../../core/platform/when_idle';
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
  const neighboursWarmed = useRef(false);
  const cancelWarming = useRef<() => void>(() => undefined);

  const backToAccounts = () => appNavigator.openAlone('/myaccount');
  useBackHandler(backToAccounts);

  // The bill card's two buttons lead to the statement and the copy of the bill: small chunks (the
  // copy fetches pdf.js only when it opens), fetched once the chart has drawn, when the screen
  // has nothing left to load.
  const warmNeighbours = () => {
    if (neighboursWarmed.current) return;
    neighboursWarmed.current = true;
    cancelWarming.current = whenIdle(() => {
      void appNavigator.preload('/myaccount_statement');
      void appNavigator.preload('/myaccount_copybill');
    });
  };
  useEffect(() => () => cancelWarming.current(), []);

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
    haptics.selection();
    billingInfoBloc.add(new FetchBillingInfo(argument.accountNo, billDate));
  };

  // the bill that the chart asks for has been answered, or has failed
  const billSettled = useSettled(billingInfoBloc, (state) => !(state instanceof BillingInfoInitial));
  // no bill will be asked for
  const chartFailed = useSettled(accountChartBloc, (state) => state instanceof AccountChartFailedRetrieval);
  const infoHeld = useHeldUntil(billSettled || chartFailed, infoHoldMs);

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
          <BillingCard argument={argument} billingInfoBloc={billingInfoBloc} />
          <RemoveAccountButton accountNo={argument.accountNo} />
        </div>
      )}
    </main>
  );
}

/**
 * The longest the account information waits for the bill once the screen has opened. Drawn on
 * their own, header and premise would take a redraw of the whole screen just before the bill's
 * reply comes and hold it back; drawn together, the screen fills in one go.
 */
export const infoHoldMs = 300;

/** The longest the chart page waits for the bill's reply once the chart's own data is here. */
export const chartPageWaitMs = 300;

/** Whether the bloc has reached a state that `settles` it, or has failed; once so, it stays so. */
function useSettled<S>(bloc: StateHolder<S>, settles: (state: S) => boolean): boolean {
  const [settled, setSettled] = useState(false);
  const settlesRef = useRef(settles);
  // From the screen's opening on: a request that fails at once may do so before anything is drawn.
  useEffect(() => {
    const settle = () => setSettled(true);
    if (settlesRef.current(bloc.state)) settle();
    const stopStates = bloc.listen((state) => {
      if (settlesRef.current(state)) settle();
    });
    const stopErrors = bloc.onError(settle);
    return () => {
      stopStates();
      stopErrors();
    };
  }, [bloc]);
  return settled;
}

/** True until `released`, or until `maxMs` after the component first drew. */
function useHeldUntil(released: boolean, maxMs: number): boolean {
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    const timer = window.setTimeout(() => setExpired(true), maxMs);
    return () => window.clearTimeout(timer);
  }, [maxMs]);
  return !released && !expired;
}

/**
 * Whether the chart page may start loading: once the chart's data is here and the bill has
 * settled and been drawn, or `chartPageWaitMs` after the data at the latest. The page's ECharts
 * script runs in the app's own process on a phone's web view, and a frame created beside the
 * bill's reply would hold up the amounts the customer came for. Once due it stays due, so that
 * a month tapped later never takes the chart away.
 */
function useChartPageDue(dataReady: boolean, billSettled: boolean): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!dataReady || due) return undefined;
    let frame: number | undefined;
    let afterFrame: number | undefined;
    // after the next frame, the one that shows the bill
    const release = () => {
      frame ??= window.requestAnimationFrame(() => {
        afterFrame = window.setTimeout(() => setDue(true), 0);
      });
    };
    if (billSettled) release();
    const timer = window.setTimeout(release, chartPageWaitMs);
    return () => {
      window.clearTimeout(timer);
      if (frame !== undefined) window.cancelAnimationFrame(frame);
      window.clearTimeout(afterFrame);
    };
  }, [dataReady, due, billSettled]);
  return due;
}

interface ChartSectionProps {
  accountChartBloc: AccountChartBloc;
  billSettled: boolean;
  billDate: string;
  onSelect: (billDate: string) => void;
  onDrawn: () => void;
}

/** The chart once its reply has arrived; bars that were refused keep the placeholder. */
function ChartSection({ accountChartBloc, billSettled, billDate, onSelect, onDrawn }: ChartSectionProps) {
  const state = useDeferredBlocState(accountChartBloc);
  const chart = state instanceof AccountChartSuccessRetrieval ? state.chart.series : null;
  const pageDue = useChartPageDue(chart !== null, billSettled);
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
