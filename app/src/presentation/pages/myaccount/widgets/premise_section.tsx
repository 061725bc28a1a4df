/*
 * Shows the premise details of an account, or shimmering bars of a similar outline until they are
 * there. The state comes from the account info bloc through a hook that can be held back by the
 * parent, and the success state alone leads to the real markup. Whatever other state the bloc is
 * in, the bars stay, so this section reports no failure itself.
 */
import type { AccountInfoBloc } from '../bloc/account_info/account_info_bloc';
import { AccountInfoSuccessRetrieval } from '../bloc/account_info/account_info_state';
import { useDeferredBlocState } from '../use_distinct_bloc_state';
import { DelayedShimmer } from './delayed_shimmer';
import './premise_section.css';

interface PremiseSectionProps {
  accountInfoBloc: AccountInfoBloc;
  /** Keeps the placeholders up although the reply is here, to draw it together with the rest. */
  held?: boolean;
}

/** Who owns the premise, where it is, and the numbers that identify it. */
export function PremiseSection({ accountInfoBloc, held = false }: PremiseSectionProps) {
  // Called ahead of the early return below, because React needs the same hooks in the same order
  // on each render.
  const state = useDeferredBlocState(accountInfoBloc, held);
  // One test covers the first load, a held reply and a reply that brought no info. It also narrows
  // the type, so state.info can be read without a further check after this block.
  if (!(state instanceof AccountInfoSuccessRetrieval)) {
    return (
      <section className="premise_section" aria-busy="true" aria-label="Premise">
        <DelayedShimmer width="40%" height={12} />
        <DelayedShimmer width="70%" height={18} className="premise_section-shimmer-value" />
        <DelayedShimmer width="40%" height={12} />
        <DelayedShimmer width="90%" height={36} className="premise_section-shimmer-value" />
        <DelayedShimmer height={40} />
      </section>
    );
  }
  // The values are printed as they come, with no formatting or fallback text.
  const premise = state.info.premise;
  return (
    <section className="premise_section" aria-label="Premise">
      <dl className="premise_section-details">
        <div className="premise_section-item">
          <dt className="premise_section-label">Premise Owner</dt>
          <dd className="premise_section-value">{premise.ownerName}</dd>
        </div>
        <div className="premise_section-item">
          <dt className="premise_section-label">Premise Address</dt>
          <dd className="premise_section-value">{premise.address}</dd>
        </div>
      </dl>
      <dl className="premise_section-columns">
        <div className="premise_section-item">
          <dt className="premise_section-label">Account No</dt>
          <dd className="premise_section-value">{premise.accountNo}</dd>
        </div>
        <div className="premise_section-item">
          <dt className="premise_section-label">Premise ID</dt>
          <dd className="premise_section-value">{premise.premiseId}</dd>
        </div>
        <div className="premise_section-item">
          <dt className="premise_section-label">Meter No</dt>
          <dd className="premise_section-value">{premise.meterNo}</dd>
        </div>
      </dl>
    </section>
  );
}
