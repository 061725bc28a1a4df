/*
 * Collects the six registration values and sends them through RegistrationBloc as one
 * PerformRegistration event. A submit must pass the press guard and the required-field check
 * first. Success shows a message and opens the home page at once; a refusal or an unreachable
 * service only shows a message, so the page stays with its values. The back icon and the back
 * handler share one way out, to the sign-in page.
 */
import type { FormEvent } from 'react';
import { sl } from '../../../core/di/service_locator';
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
import { FormField } from '../../widgets/form_field';
import { useRequiredForm } from '../../widgets/use_required_form';
import { RegistrationBloc } from './bloc/registration/registration_bloc';
import { PerformRegistration } from './bloc/registration/registration_event';
import { RegistrationFailed, RegistrationSuccess } from './bloc/registration/registration_state';
import './registration_view.css';

/**
 * Typing both tables below by these names makes the compiler report a field that lacks a start
 * value or a message.
 */
type Field = 'name' | 'nric' | 'phone' | 'email' | 'password' | 'confirm';

const empty: Record<Field, string> = { name: '', nric: '', phone: '', email: '', password: '', confirm: '' };

/**
 * A full Record, because no field here is optional: a single empty one stops the submit.
 */
const required: Record<Field, string> = {
  name: 'Please fill in the full name',
  nric: 'Please fill in the NRIC No.',
  phone: 'Please fill in the Mobile No.',
  email: 'Please fill in the email.',
  password: 'Please fill in the password',
  confirm: 'Please fill in the confirm password',
};

export const registrationSuccessMessage = 'Successfully registration. Please check your email for verification.';

/**
 * Leaving without registering goes to the sign-in page with '/home' as second argument, whereas a
 * success opens '/home' directly.
 */
function backToLogin(): void {
  appNavigator.openAlone('/login', '/home');
}

export function RegistrationView() {
  const bloc = useOwnBloc(RegistrationBloc);
  const guard = usePressGuard();
  const form = useRequiredForm(empty, required);
  const { values } = form;

  useBackHandler(backToLogin);

  useBlocListener(bloc, (state) => {
    if (state instanceof RegistrationSuccess) {
      // Shown through the shared snackBar object and not drawn by this page, so the message does
      // not depend on this view staying mounted after the next line.
      snackBar.showSuccess(registrationSuccessMessage);
      appNavigator.openAlone('/home');
    } else if (state instanceof RegistrationFailed) {
      snackBar.showError(state.message);
    }
  });

  // Reached when the call fails without a reply. The bloc then delivers no RegistrationFailed, so
  // without this listener the customer would see nothing.
  useBlocError(bloc, () => snackBar.showError(serviceUnreachableMessage));

  const submit = (event: FormEvent) => {
    event.preventDefault();
    sl.get(Haptics).light();
    // The order matters: a press that fails validation has already used up the guard, so a
    // corrected form is accepted only 3 seconds after it. For example, a press at 0 ms with an
    // empty field blocks one at 2900 ms but not one at 3000 ms.
    if (!guard.accept() || !form.validate()) return;
    // Values go out as typed, with no trimming and no comparison of the two passwords. All six are
    // strings matched by position, so their order must follow the event's constructor.
    bloc.add(new PerformRegistration(values.name, values.nric, values.phone, values.email, values.password, values.confirm));
  };

  return (
    <BackdropPage className="registration_view" backdrop={signInBackdrop} onBack={backToLogin} backLabel="Back to sign in">
      <form className="registration_view-form" noValidate onSubmit={submit}>
        <h1 className="registration_view-heading">REGISTER</h1>
        <FormField tone="on_picture" label="Full name*" autoComplete="name" {...form.field('name')} />
        <FormField tone="on_picture" label="NRIC No.*" autoComplete="off" {...form.field('nric')} />
        <FormField tone="on_picture" label="Mobile No.*" type="tel" autoComplete="tel" {...form.field('phone')} />
        <FormField
          tone="on_picture"
          label="Email.*"
          // A plain text field: an e-mail input would trim what the customer typed.
          inputMode="email"
          autoCapitalize="none"
          spellCheck={false}
          autoComplete="email"
          {...form.field('email')}
        />
        <FormField tone="on_picture" label="Password*" type="password" autoComplete="new-password" {...form.field('password')} />
        <FormField tone="on_picture" label="Confirm Password*" type="password" autoComplete="new-password" {...form.field('confirm')} />
        <FormButton label="Register" />
      </form>
    </BackdropPage>
  );
}
