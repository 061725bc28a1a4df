/*
 * Asks before removing a water account, then follows the request to its end. Confirming adds an
 * event to the button's own bloc; the listener turns the resulting state into a message and, on
 * success, a change of page.
 */
import { useBlocError, useBlocListener, useOwnBloc } from '../../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../../core/configs/constants';
import { appNavigator } from '../../../../core/navigation/app_navigator';
import { snackBar } from '../../../../core/ui/snack_bar';
import { confirmationBox } from '../../../widgets/confirm_dialog_box';
import { WaterAccountBloc } from '../bloc/water_account/water_account_bloc';
import { PerformRemoveAccount } from '../bloc/water_account/water_account_event';
import { WaterAccountRemoveFailed, WaterAccountRemoveSuccess } from '../bloc/water_account/water_account_state';
import './remove_account_button.css';

/**
 * "Remove Account" with its whole flow: the confirmation, the request through the button's own
 * state machine, the bar that tells the outcome, and the account list once the account is gone.
 */
export function RemoveAccountButton({ accountNo }: { accountNo: string }) {
  const bloc = useOwnBloc(WaterAccountBloc);

  useBlocListener(bloc, (state) => {
    if (state instanceof WaterAccountRemoveSuccess) {
      snackBar.showSuccess('Successfully remove water account');
      // Leaves the list as the sole entry, so going back cannot reach the detail page of the
      // removed account.
      appNavigator.openAlone('/myaccount');
    } else if (state instanceof WaterAccountRemoveFailed) {
      snackBar.showError(state.message);
    }
  });
  // Covers requests that threw and therefore produced no failure state for the listener above.
  useBlocError(bloc, () => snackBar.showError(serviceUnreachableMessage));

  const confirmRemoval = () =>
    confirmationBox(
      'Remove Water Account',
      'Confirm to remove this water account?',
      'Cancel',
      'Confirm',
      (close) => close(),
      (close) => {
        // The listeners belong to the button, so the outcome is still announced after the dialog
        // has closed.
        bloc.add(new PerformRemoveAccount(accountNo));
        close();
      },
    );

  return (
    <button type="button" className="remove_account_button" onClick={() => void confirmRemoval()}>
      Remove Account
    </button>
  );
}
