import { CircleAlert, CircleCheck } from 'lucide-react';
import { sl } from '../../core/di/service_locator';
import { useEffect } from 'react';
import { Haptics } from '../../core/platform/haptics';
import { BadgeDialogCard } from './badge_dialog_card';
import './result_dialog_box.css';

interface ResultDialogBoxProps {
  kind: 'error' | 'success';
  title: string;
  message: string;
}

/** The shared look of the payment outcome boxes: a green sign over a white card, no buttons. */
export function ResultDialogBox({ kind, title, message }: ResultDialogBoxProps) {
  useEffect(() => {
    sl.get(Haptics).heavy();
  }, []);
  return (
    <BadgeDialogCard icon={kind === 'error' ? CircleAlert : CircleCheck} className={`result_dialog_box result_dialog_box--${kind}`}>
      <h2 className="result_dialog_box-title">{title}</h2>
      <p className="result_dialog_box-message">{message}</p>
    </BadgeDialogCard>
  );
}
