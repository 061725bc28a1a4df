import { useBackHandler } from '../../../../core/navigation/use_back_handler';
import { LetterWaveText } from './letter_wave_text';
import './waiting_payment_dialog.css';

export const waitingPaymentLabel = 'Waiting Payment';

/** Covers the payment screen while the gateway's answer is awaited; only "Cancel Payment" acts. */
export function WaitingPaymentDialog({ onCancel }: { onCancel: () => void }) {
  // neither the back gesture nor a tap beside it closes it: only the payment's outcome does
  useBackHandler(() => undefined);
  return (
    <div className="waiting_payment_dialog">
      <h2 className="waiting_payment_dialog-band">Payment Process</h2>
      <p className="waiting_payment_dialog-text" role="status">
        <LetterWaveText text="We still waiting for your payment." />
      </p>
      <div className="waiting_payment_dialog-actions">
        <button type="button" className="waiting_payment_dialog-cancel" onClick={onCancel}>
          Cancel Payment
        </button>
      </div>
    </div>
  );
}
