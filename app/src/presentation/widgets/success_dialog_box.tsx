import { appNavigator } from '../../core/navigation/app_navigator';
import { ResultDialogBox } from './result_dialog_box';

export const successDialogTitle = 'Successful Payment';

export function SuccessDialogBox({ message }: { message: string }) {
  return <ResultDialogBox kind="success" title={successDialogTitle} message={message} />;
}

/** The successful-payment box; a tap beside it (or back) closes it. Resolves when it is closed. */
export async function successDialog(message: string): Promise<void> {
  await appNavigator.showDialog<void>(() => <SuccessDialogBox message={message} />, { dismissible: true, faintBarrier: true });
}
