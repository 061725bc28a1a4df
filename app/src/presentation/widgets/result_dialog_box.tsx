import { CircleAlert, CircleCheck } from 'lucide-react';
import { useEffect } from 'react';
import { haptics } from '../../core/platform/haptics';
import './result_dialog_box.css';

interface ResultDialogBoxProps {
  kind: 'error' | 'success';
  title: string;
  message: string;
}

/** The shared look of the payment outcome boxes: a green sign over a white card, no buttons. */
export function ResultDialogBox({ kind, title, message }: ResultDialogBoxProps) {
  useEffect(() => {
    haptics.heavy();
  }, []);
  const Icon = kind === 'error' ? CircleAlert : CircleCheck;
  return (
    <div className={`result_dialog_box result_dialog_box--${kind}`}>
      <span className="result_dialog_box-icon" aria-hidden="true">
        <Icon size={90} strokeWidth={1.8} />
      </span>
      <h2 className="result_dialog_box-title">{title}</h2>
      <p className="result_dialog_box-message">{message}</p>
    </div>
  );
}
