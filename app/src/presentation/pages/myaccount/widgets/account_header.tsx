import type { CSSProperties } from 'react';
import { appNavigator } from '../../../../core/navigation/app_navigator';
import type { PaymentInformation } from '../../../../domain/entities/account_information';
import type { MyAccountArguments } from '../../../../domain/entities/myaccount_arguments';
import { BackArrowButton } from '../../../widgets/back_arrow_button';
import { isAmountDue } from '../amount_due';
import type { AccountInfoBloc } from '../bloc/account_info/account_info_bloc';
import { AccountInfoSuccessRetrieval } from '../bloc/account_info/account_info_state';
import { useDeferredBlocState } from '../use_distinct_bloc_state';
import { DelayedShimmer } from './delayed_shimmer';
import './account_header.css';

interface AccountHeaderProps {
  /** The screen's route argument: its first text is the title, and "Pay Now" hands it on. */
  argument: MyAccountArguments;
  accountInfoBloc: AccountInfoBloc;
  onBack: () => void;
  /** The height of the placeholder while the account information is on its way. */
  placeholderHeight?: CSSProperties['height'];
  /** Keeps the placeholder up although the reply is here, to draw it together with the rest. */
  held?: boolean;
  /** The screen's opening failed: only the title and the back arrow, above the screen's "Try Again". */
  failed?: boolean;
}

/**
 * The top of the account screens: the account's title and back arrow (always there, so that the
 * customer can leave while the rest is loading), what is owed and by when, and the last payment.
 */
export function AccountHeader({
  argument,
  accountInfoBloc,
  onBack,
  placeholderHeight = '20vh',
  held = false,
  failed = false,
}: AccountHeaderProps) {
  const state = useDeferredBlocState(accountInfoBloc, held);
  return (
    <header className="account_header">
      <div className="account_header-bar">
        <h1 className="account_header-title aqora-clamped">{argument.nickname}</h1>
        <BackArrowButton onPress={onBack} />
      </div>
      {failed ? null : state instanceof AccountInfoSuccessRetrieval ? (
        <AccountPayment payment={state.info.payment} onPayNow={() => appNavigator.openAlone('/myaccount_payment', argument)} />
      ) : (
        <div className="account_header-placeholder" style={{ height: placeholderHeight }} aria-busy="true">
          <DelayedShimmer height="100%" radius={14} />
        </div>
      )}
    </header>
  );
}

function AccountPayment({ payment, onPayNow }: { payment: PaymentInformation; onPayNow: () => void }) {
  const amount = payment.currentBillAmount;
  const due = isAmountDue(amount);
  return (
    <div className="account_header-card">
      <div className="account_header-row">
        <div className="account_header-figure">
          <span className="account_header-label">CURRENT OUTSTANDING</span>
          <span className="account_header-amount">RM {amount}</span>
        </div>
        {due && (
          <div className="account_header-figure account_header-figure--due">
            <span className="account_header-label">DUE DATE</span>
            <span className="account_header-due">{payment.payBeforeDate}</span>
          </div>
        )}
      </div>
      <div className="account_header-last">
        <span className="account_header-last-label">Last payment made on </span>
        <span className="account_header-last-value">
          {payment.lastPaymentDate} ( RM {payment.lastPaymentAmount} )
        </span>
      </div>
      <button type="button" className="account_header-pay" onClick={onPayNow}>
        Pay Now
      </button>
    </div>
  );
}
