import type { ReactNode } from 'react';
import { appNavigator } from '../../core/navigation/app_navigator';
import './confirm_dialog_box.css';

/** An action of the box; it gets the box's own close, though closing through the navigator works too. */
export type ConfirmAction = (close: () => void) => void;

interface ConfirmDialogBoxProps {
  title: string;
  content: ReactNode;
  negativeLabel: string;
  positiveLabel: string;
  onNegative: () => void;
  onPositive: () => void;
}

/** A two-button question; it never closes itself: each action closes it. */
export function ConfirmDialogBox({ title, content, negativeLabel, positiveLabel, onNegative, onPositive }: ConfirmDialogBoxProps) {
  return (
    <div className="confirm_dialog_box">
      <h2 className="confirm_dialog_box-title">{title}</h2>
      <div className="confirm_dialog_box-content">{content}</div>
      <div className="confirm_dialog_box-actions">
        <button type="button" className="confirm_dialog_box-button confirm_dialog_box-button--negative" onClick={onNegative}>
          {negativeLabel}
        </button>
        <button type="button" className="confirm_dialog_box-button confirm_dialog_box-button--positive" onClick={onPositive}>
          {positiveLabel}
        </button>
      </div>
    </div>
  );
}

/** Shows the box as a modal that a tap beside it does not close; resolves when it is closed. */
export async function confirmationBox(
  title: string,
  content: ReactNode,
  negativeLabel: string,
  positiveLabel: string,
  negativeAction: ConfirmAction,
  positiveAction: ConfirmAction,
): Promise<void> {
  await appNavigator.showDialog<void>(
    (close) => (
      <ConfirmDialogBox
        title={title}
        content={content}
        negativeLabel={negativeLabel}
        positiveLabel={positiveLabel}
        onNegative={() => negativeAction(() => close())}
        onPositive={() => positiveAction(() => close())}
      />
    ),
    { faintBarrier: true },
  );
}
