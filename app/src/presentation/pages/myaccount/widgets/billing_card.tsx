/*
 * Shows one bill's amount, usage and period, and opens the statement or the bill copy for it. The
 * bill comes from the billing bloc, whereas the account's nickname and number come from the route
 * argument; the two are joined only when a button is pressed. Until the bloc holds a successful
 * reply, shimmering lines and button shapes fill the card.
 */
import { appNavigator } from '../../../../core/navigation/app_navigator';
import { MyAccountArguments } from '../../../../domain/entities/myaccount_arguments';
import type { BillingInfoBloc } from '../bloc/billing_info/billing_info_bloc';
import { BillingInfoSuccessRetrieval } from '../bloc/billing_info/billing_info_state';
import { useDistinctBlocState } from '../use_distinct_bloc_state';
import { DelayedShimmer } from './delayed_shimmer';
import './outline_button.css';
import './billing_card.css';

interface BillingCardProps {
  argument: MyAccountArguments;
  billingInfoBloc: BillingInfoBloc;
}

/** The bill of the month chosen on the chart, with the ways to its statement and its copy. */
export function BillingCard({ argument, billingInfoBloc }: BillingCardProps) {
  // Compares states by value, so a repeated initial state does not redraw the placeholders.
  const state = useDistinctBlocState(billingInfoBloc);
  // Every state but success lands here, a failed one included; past this return, `state.billing`
  // can be read without another check.
  if (!(state instanceof BillingInfoSuccessRetrieval)) {
    return (
      <section className="billing_card" aria-busy="true" aria-label="Bill">
        <div className="billing_card-details">
          <DelayedShimmer width="70%" height={12} />
          <DelayedShimmer width="55%" height={24} />
          <DelayedShimmer width="60%" height={12} />
          <DelayedShimmer width="45%" height={18} />
        </div>
        <div className="billing_card-actions">
          <DelayedShimmer width={104} height={40} radius={20} />
          <DelayedShimmer width={104} height={40} radius={20} />
        </div>
      </section>
    );
  }
  const billing = state.billing;
  const billDate = billing.billDate;
  // The date is taken from the bill on display, not from `argument.billDate`. If the argument
  // carries one month and the card shows another month's bill, the page opened receives the date
  // of the bill shown. A fresh `MyAccountArguments` is built for this, which leaves the screen's
  // own argument unchanged.
  const open = (route: string) => appNavigator.openAlone(route, new MyAccountArguments(argument.nickname, argument.accountNo, billDate));
  return (
    <section className="billing_card" aria-label={`Bill as of ${billDate}`}>
      <dl className="billing_card-details">
        <div className="billing_card-item">
          <dt className="billing_card-label">Consumption Amount</dt>
          <dd className="billing_card-amount">RM {billing.amount}</dd>
          <dd className="billing_card-as-of">as of {billDate}</dd>
        </div>
        <div className="billing_card-item">
          <dt className="billing_card-label">Water Usage</dt>
          <dd className="billing_card-value">{billing.consumption}m³</dd>
        </div>
        <div className="billing_card-item">
          <dt className="billing_card-label">Billing Period</dt>
          <dd className="billing_card-value">{billing.duration}</dd>
        </div>
      </dl>
      <div className="billing_card-actions">
        <button type="button" className="outline_button billing_card-button" onClick={() => open('/myaccount_statement')}>
          Statement
        </button>
        <button type="button" className="outline_button billing_card-button" onClick={() => open('/myaccount_copybill')}>
          Bill
        </button>
      </div>
    </section>
  );
}
