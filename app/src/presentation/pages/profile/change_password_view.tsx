/*
 * Collects the current password, the new one and its confirmation, and hands them to
 * ChangePasswordBloc as one PerformChangePassword event. A submit passes the press guard and then
 * the required-field check before the event is added; the outcome comes back through the state
 * listener or the error listener and is shown in a snack bar. Success also starts a timer that
 * opens the home page, while the back icon and the back handler go there at once.
 */
import type { FormEvent } from 'react';
import { sl } from '../../../core/di/service_locator';
import { useEffect, useRef } from 'react';
import { useBlocError, useBlocListener, useOwnBloc } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { Haptics } from '../../../core/platform/haptics';
import { snackBar } from '../../../core/ui/snack_bar';
import { usePressGuard } from '../../../core/ui/use_press_guard';
import signInBackdrop from '../../../assets/sign_in_backdrop.svg';
import { BackdropPage } from '../../widgets/backdrop_page';
import { FormButton } from '../../widgets/form_button';
import { SignInTextField } from '../../widgets/sign_in_text_field';
import { useRequiredForm } from '../../widgets/use_required_form';
import { ChangePasswordBloc } from './bloc/change_password/change_password_bloc';
import { PerformChangePassword } from './bloc/change_password/change_password_event';
import { ChangePasswordFailed, ChangePasswordSuccess } from './bloc/change_password/change_password_state';
import './change_password_view.css';

const empty = { current: '', newPassword: '', confirm: '' };

const required = {
  current: 'Please fill in current password',
  newPassword: 'Please fill in new password',
  confirm: 'Please fill in confirm password',
};

export const passwordChangedMessage = 'Successfully change your password';

/** Long enough to read the green bar before the home page replaces this one. */
export const homeAfterPasswordChangeMs = 2000;

function backHome(): void {
  appNavigator.openAlone('/home');
}

export function ChangePasswordView() {
  const bloc = useOwnBloc(ChangePasswordBloc);
  const guard = usePressGuard();
  const form = useRequiredForm(empty, required);
  const { values } = form;
  // A ref keeps the timer id across renders without causing one. It is undefined until a change
  // succeeds, and clearTimeout accepts undefined, so the cleanup needs no check.
  const homeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A customer who already left (back to home, on elsewhere) is not pulled back to the home page.
  useEffect(() => () => clearTimeout(homeTimer.current), []);

  useBackHandler(backHome);

  useBlocListener(bloc, (state) => {
    if (state instanceof ChangePasswordSuccess) {
      snackBar.showSuccess(passwordChangedMessage);
      // Drops a countdown left from an earlier success, so at most one timer is pending and the
      // latest success gets the full 2000 ms.
      clearTimeout(homeTimer.current);
      homeTimer.current = setTimeout(backHome, homeAfterPasswordChangeMs);
    } else if (state instanceof ChangePasswordFailed) {
      snackBar.showError(state.message);
    }
  });

  useBlocError(bloc, () => snackBar.showError(serviceUnreachableMessage));

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    sl.get(Haptics).light();
    // The guard is asked first, so a press that then fails validation still starts the guard's
    // waiting time. If either check returns false, nothing reaches the bloc and the typed values
    // stay.
    if (!guard.accept() || !form.validate()) return;
    bloc.add(new PerformChangePassword(values.current, values.newPassword, values.confirm));
  };

  return (
    <BackdropPage className="change_password_view" backdrop={signInBackdrop} onBack={backHome} backLabel="Back to home">
      <form className="change_password_view-form" noValidate onSubmit={submit}>
        <h1 className="change_password_view-heading">Change Password</h1>
        <SignInTextField hint="Current Password" type="password" autoComplete="current-password" {...form.field('current')} />
        <SignInTextField hint="New Password" type="password" autoComplete="new-password" {...form.field('newPassword')} />
        <SignInTextField hint="Confirm Password" type="password" autoComplete="new-password" {...form.field('confirm')} />
        <FormButton label="Submit" />
      </form>
    </BackdropPage>
  );
}
