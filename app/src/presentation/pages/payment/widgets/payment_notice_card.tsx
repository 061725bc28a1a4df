/*
 * Shows two fixed notes, on having the water supply reconnected and on how long an online payment
 * may take, with the call centre's number taken from the shared constants rather than written into
 * the text.
 */
import { callCentreNumber } from '../../../../core/configs/constants';
import './payment_notice_card.css';

/** What the customer should know after paying. */
export function PaymentNoticeCard() {
  return (
    <aside className="payment_notice_card" aria-label="Payment notes">
      <p className="payment_notice_card-reconnection">
        For reconnection of water supply, please call our 24-Hour Call Centre at {callCentreNumber} after bill payment has been made.
      </p>
      <p className="payment_notice_card-note">
        Please be informed that online payment may take up to 3 working days depending on your bank subject to Terms of Use.
      </p>
    </aside>
  );
}
