import { useMemo } from 'react';
import type { AccountChartBloc } from '../bloc/account_chart/account_chart_bloc';
import { AccountChartInitial, AccountChartSuccessRetrieval } from '../bloc/account_chart/account_chart_state';
import type { BillingInfoBloc } from '../bloc/billing_info/billing_info_bloc';
import { BillingInfoInitial, BillingInfoSuccessRetrieval } from '../bloc/billing_info/billing_info_state';
import { monthUsage, usageLines } from '../chart/month_usage';
import { useDeferredBlocState, useDistinctBlocState } from '../use_distinct_bloc_state';
import { DelayedShimmer } from './delayed_shimmer';
import './usage_card.css';

interface UsageCardProps {
  accountChartBloc: AccountChartBloc;
  billingInfoBloc: BillingInfoBloc;
}

/**
 * The month of the bill shown below, read against the customer's typical month. It follows the
 * bill rather than the highlighted bar, so that the two never speak of different months when
 * replies to quick taps come back out of order. Bars that cannot be paired with their months give
 * no card.
 */
export function UsageCard({ accountChartBloc, billingInfoBloc }: UsageCardProps) {
  const chartState = useDeferredBlocState(accountChartBloc);
  const billingState = useDistinctBlocState(billingInfoBloc);
  const series = chartState instanceof AccountChartSuccessRetrieval ? chartState.chart.series : null;
  const billDate = billingState instanceof BillingInfoSuccessRetrieval ? billingState.billing.billDate : undefined;
  const usage = useMemo(() => (billDate === undefined ? undefined : monthUsage(series, billDate)), [series, billDate]);
  const waiting = chartState instanceof AccountChartInitial || (series !== null && billingState instanceof BillingInfoInitial);
  if (waiting) {
    return (
      <section className="usage_card" aria-busy="true" aria-label="Water use">
        <DelayedShimmer width="60%" height={18} />
        <DelayedShimmer width="85%" height={14} />
      </section>
    );
  }
  if (usage === undefined) return null;
  const [used, comparison] = usageLines(usage);
  return (
    <section className="usage_card" aria-label={`Water use in ${usage.month}`}>
      <p className="usage_card-used">{used}</p>
      {comparison !== undefined && <p className="usage_card-comparison">{comparison}</p>}
    </section>
  );
}
