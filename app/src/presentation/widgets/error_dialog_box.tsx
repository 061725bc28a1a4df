import { appNavigator } from '../../core/navigation/app_navigator';
import { ResultDialogBox } from './result_dialog_box';

export const errorDialogTitle = 'Unsuccessful Payment';

export function ErrorDialogBox({ message }: { message: string }) {
  return <ResultDialogBox kind="error" title={errorDialogTitle} message={message} />;
}

/** The failed-payment box; a tap beside it (or back) closes it. Resolves when it is closed. */
export async function errorDialog(message: string): Promise<void> {
  await appNavigator.showDialog<void>(() => <ErrorDialogBox message={message} />, { dismissible: true, faintBarrier: true });
}
