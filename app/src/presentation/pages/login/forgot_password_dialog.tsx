/*
 * Collects one e-mail address and hands it to a bloc that the dialog owns. A submit is validated
 * first and only then becomes an event; the answer comes back through two listeners, one for
 * outcome states and one for errors. Only the success state closes the dialog.
 */
import type { FormEvent } from 'react';
import { sl } from '../../../core/di/service_locator';
import { useBlocError, useBlocListener, useOwnBloc } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { Haptics } from '../../../core/platform/haptics';
import { snackBar } from '../../../core/ui/snack_bar';
import { FormButton } from '../../widgets/form_button';
import { SignInTextField } from '../../widgets/sign_in_text_field';
import { useRequiredForm } from '../../widgets/use_required_form';
import { ForgotPasswordBloc } from './bloc/forgot_password/forgot_password_bloc';
import { PerformForgotPassword } from './bloc/forgot_password/forgot_password_event';
import { ForgotPasswordFailed, ForgotPasswordSuccess } from './bloc/forgot_password/forgot_password_state';
import './forgot_password_dialog.css';

export const forgotPasswordSuccessMessage = 'Successfully forgot your password. Please check your email';

/**
 * Both objects are keyed by field name; the key has to match the name given to form.field below.
 */
const empty = { email: '' };
const required = { email: 'Please fill in the email' };

interface ForgotPasswordDialogProps {
  /** Closes the dialog's route. */
  close: () => void;
}

/** The request for a password-reset e-mail, shown over the sign-in page. */
export function ForgotPasswordDialog({ close }: ForgotPasswordDialogProps) {
  const bloc = useOwnBloc(ForgotPasswordBloc);
  const form = useRequiredForm(empty, required);

  // The initial state that starts each request matches neither branch, so it shows nothing and
  // leaves the dialog open.
  useBlocListener(bloc, (state) => {
    if (state instanceof ForgotPasswordSuccess) {
      snackBar.showSuccess(forgotPasswordSuccessMessage);
      close();
    } else if (state instanceof ForgotPasswordFailed) {
      snackBar.showError(state.message);
    }
  });

  // Reached when the call rejects, for example on an HTTP 500; no failed state is emitted then, so
  // this is the only message shown.
  useBlocError(bloc, () => snackBar.showError(serviceUnreachableMessage));

  // No press guard here: a customer who asks twice simply gets two e-mails.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page over the running app.
    event.preventDefault();
    sl.get(Haptics).light();
    // Runs after the haptic tick, so a press on an empty form is still felt, although it only
    // brings up the message and sends nothing.
    if (!form.validate()) return;
    bloc.add(new PerformForgotPassword(form.values.email));
  };

  return (
    <form className="forgot_password_dialog" noValidate onSubmit={submit}>
      <h2 className="forgot_password_dialog-heading">Forgot Password</h2>
      <SignInTextField
        hint="Email"
        inputMode="email"
        autoComplete="email"
        autoCapitalize="none"
        spellCheck={false}
        {...form.field('email')}
      />
      <FormButton label="Submit" />
    </form>
  );
}
