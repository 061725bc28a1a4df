import { Shimmer } from '../../../widgets/shimmer';
import './account_placeholder_card.css';

/** The shape of an account tile while the list is on its way. */
export function AccountPlaceholderCard() {
  return (
    <div className="account_placeholder_card" aria-hidden="true">
      <div className="account_placeholder_card-line">
        <Shimmer width="45%" height={18} />
        <Shimmer width="22%" height={18} />
      </div>
      <Shimmer width="38%" height={14} />
    </div>
  );
}
