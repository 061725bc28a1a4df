/*
 * Signs the customer in through the app-wide authentication bloc rather than one of its own. A
 * submit passes the press guard and the required-field check, raises the signingIn flag and sends
 * the credentials. The session state that follows either opens the requested route or shows the
 * refusal, while a call that fails without a state is reported by the error listener. Leaving, by
 * the arrow or by the back handler, goes to the home page.
 */
import { useRef, type FormEvent } from 'react';
import { sl } from '../../../core/di/service_locator';
import registrationButtonPicture from '../../../assets/registration_button.svg';
import { useBlocError, useBlocListener } from '../../../core/bloc/hooks';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { useBackHandler } from '../../../core/navigation/use_back_handler';
import { Haptics } from '../../../core/platform/haptics';
import { snackBar } from '../../../core/ui/snack_bar';
import { usePressGuard } from '../../../core/ui/use_press_guard';
import { UserLogin } from '../../bloc/authentication/authentication_event';
import { UserAuthenticated, UserUnauthenticated } from '../../bloc/authentication/authentication_state';
import { useAuthenticationBloc } from '../../bloc/global_blocs';
import { BackArrowButton } from '../../widgets/back_arrow_button';
import { SignInTextField } from '../../widgets/sign_in_text_field';
import { useRequiredForm } from '../../widgets/use_required_form';
import { showForgotPasswordDialog } from './forgot_password_launcher';
import './login_view.css';

/**
 * The keys here, in the messages below and in the form.field calls must agree, as they tie each
 * input to its value and its message.
 */
const empty = { email: '', password: '' };

const required = {
  email: 'Please fill in the email',
  password: 'Please fill in the password',
};

interface LoginViewProps {
  /** The route opened, as the only page, once the customer is signed in. */
  argument: string;
}

export function LoginView({ argument }: LoginViewProps) {
  const authentication = useAuthenticationBloc();
  const guard = usePressGuard();
  const form = useRequiredForm(empty, required);
  const { values } = form;
  /** A sign-in sent and not yet answered: only then is a failure on the session's error channel ours. */
  const signingIn = useRef(false);

  // Shared by the back arrow and the back handler, so both end on the home page alone and not on
  // whichever page was open before.
  const leave = () => appNavigator.openAlone('/home');
  useBackHandler(leave);

  // Any session state counts as the answer and lowers the flag, even one that matches neither
  // branch; an error arriving later is then no longer taken for a failed sign-in.
  useBlocListener(authentication, (session) => {
    signingIn.current = false;
    if (session instanceof UserAuthenticated) appNavigator.openAlone(argument);
    else if (session instanceof UserUnauthenticated) snackBar.showError(session.message);
  });

  // The bloc is shared, so errors from other session work arrive here too and are dropped while
  // the flag is down. With a sign-in pending, the first error lowers the flag and shows the
  // message; a second one straight after it shows nothing.
  useBlocError(authentication, () => {
    if (!signingIn.current) return;
    signingIn.current = false;
    snackBar.showError(serviceUnreachableMessage);
  });

  const submit = (event: FormEvent) => {
    event.preventDefault();
    sl.get(Haptics).light();
    // The order matters: the guard is asked on every submit, but the fields are checked only when
    // it accepts, so a press it turns down neither sends anything nor changes the messages.
    if (!guard.accept() || !form.validate()) return;
    // Raised before the event is added, so that even a failure that comes back at once finds it
    // set. It is a ref, so the listeners read the current value and changing it draws nothing.
    signingIn.current = true;
    authentication.add(new UserLogin(values.email, values.password));
  };

  return (
    <main className="login_view">
      <div className="login_view-top">
        <BackArrowButton onPress={leave} label="Back to home" />
      </div>
      <form className="login_view-form" noValidate onSubmit={submit}>
        <h1 className="login_view-heading">SIGN IN</h1>
        <SignInTextField
          hint="Email"
          type="text"
          inputMode="email"
          autoComplete="username"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          {...form.field('email')}
        />
        <SignInTextField hint="Password" type="password" autoComplete="current-password" {...form.field('password')} />
        <div className="login_view-actions">
          <button type="submit" className="login_view-submit">
            Enter
          </button>
          <button type="button" className="login_view-forgot" onClick={() => void showForgotPasswordDialog()}>
            Forgot Password
          </button>
          <button
            type="button"
            className="login_view-register"
            aria-label="Register a new account"
            onClick={() => appNavigator.openAlone('/registration')}
          >
            <img src={registrationButtonPicture} alt="" draggable={false} />
          </button>
        </div>
      </form>
    </main>
  );
}
