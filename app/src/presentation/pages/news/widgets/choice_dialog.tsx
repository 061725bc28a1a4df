import { appNavigator } from '../../../../core/navigation/app_navigator';
import './choice_dialog.css';

export interface Choice {
  readonly text: string;
  /** The choice in force: bold, the others then in medium weight (without one, every choice is bold). */
  readonly emphasised?: boolean;
  /** Runs on a tap; `close` closes the dialog, for choices that end it. */
  readonly onChoose: (close: () => void) => void;
}

/**
 * A centred column of choices with "Cancel" under them, over the dimmed screen; a tap beside it
 * does not close it. Resolves when it is closed.
 */
export async function choiceDialog(label: string, choices: readonly Choice[]): Promise<void> {
  await appNavigator.showDialog<void>(
    (close) => (
      <div className={choices.some((choice) => choice.emphasised) ? 'choice_dialog choice_dialog--with-current' : 'choice_dialog'}>
        <div className="choice_dialog-choices">
          {choices.map((choice, index) => (
            <button
              key={index}
              type="button"
              className={`choice_dialog-choice${choice.emphasised ? ' choice_dialog-choice--emphasised' : ''}`}
              aria-current={choice.emphasised ? 'true' : undefined}
              onClick={() => choice.onChoose(() => close())}
            >
              {choice.text}
            </button>
          ))}
        </div>
        <button type="button" className="choice_dialog-cancel" onClick={() => close()}>
          Cancel
        </button>
      </div>
    ),
    { label },
  );
}
