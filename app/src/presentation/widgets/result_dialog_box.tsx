import { CircleCheck, TriangleAlert } from 'lucide-react';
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

/** The shared look of the payment outcome boxes: a sign over a white card, no buttons; a failure shows a red warning. */
export function ResultDialogBox({ kind, title, message }: ResultDialogBoxProps) {
  useEffect(() => {
    sl.get(Haptics).heavy();
  }, []);
  return (
    <BadgeDialogCard icon={kind === 'error' ? TriangleAlert : CircleCheck} className={`result_dialog_box result_dialog_box--${kind}`}>
      <h2 className="result_dialog_box-title">{title}</h2>
      <p className="result_dialog_box-message">{message}</p>
    </BadgeDialogCard>
  );
}
