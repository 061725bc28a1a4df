/*
 * Handles each authentication event by calling one use case and, for all but the push token
 * update, turning the reply into a session state. A successful sign-in first writes the session to
 * the settings; verification, sign-out and the push token update then read the token from the
 * session token provider at the moment they run. The states are the only way an outcome reaches
 * listeners.
 */
import { StateBloc } from '../../../core/bloc/state_bloc';
import { formOf } from '../../../core/http/form_of';
import type { SessionTokenProvider } from '../../../core/platform/session_token_provider';
import type { SettingsStore } from '../../../core/platform/settings_store';
import { isJsonObject } from '../../../domain/entities/json';
import type { ServiceResult } from '../../../domain/entities/service_result';
import {
  LoginParam,
  LogoutParam,
  UpdateFirebaseTokenParam,
  VerifyTokenParam,
  type LoginUseCase,
  type LogoutUseCase,
  type UpdateFirebaseTokenUseCase,
  type VerifyTokenUseCase,
} from '../../../domain/usecases/authentication_usecases';
import { AuthenticationEvent, UpdateFirebaseToken, UserLogin, UserLogout, VerifyToken } from './authentication_event';
import { AuthenticationInitial, AuthenticationState, UserAuthenticated, UserUnauthenticated } from './authentication_state';

type Calls<T extends { call: unknown }> = Pick<T, 'call'>;

/** Whether a customer is signed in: sign-in, verification of a stored session, sign-out. */
export class AuthenticationBloc extends StateBloc<AuthenticationEvent, AuthenticationState> {
  constructor(
    private readonly login: Calls<LoginUseCase>,
    private readonly verifyToken: Calls<VerifyTokenUseCase>,
    private readonly logout: Calls<LogoutUseCase>,
    private readonly updateFirebaseToken: Calls<UpdateFirebaseTokenUseCase>,
    private readonly settings: SettingsStore,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new AuthenticationInitial(), true);

    this.on(UserLogin, async (event, emit) => {
      const result = await this.login.call(new LoginParam(event.email, event.password));
      // Goes out only once the reply is in, so listeners see it directly before the outcome and
      // not while the request is running.
      emit(new AuthenticationInitial());
      if (result.Status) {
        // Storing precedes the state: if it throws, `UserAuthenticated` is not emitted.
        this.storeSession(result);
        emit(new UserAuthenticated());
      } else {
        // A refusal clears the settings as a whole, not just the three keys a sign-in writes.
        this.settings.clear();
        emit(new UserUnauthenticated(refusalText(result)));
      }
    });

    this.on(VerifyToken, async (_event, emit) => {
      const result = await this.verifyToken.call(new VerifyTokenParam(this.sessionToken.token()));
      emit(result.Status ? new UserAuthenticated() : new UserUnauthenticated(result.Message ?? ''));
    });

    this.on(UserLogout, async (_event, emit) => {
      const result = await this.logout.call(new LogoutParam(this.sessionToken.token()));
      // Without a successful reply nothing is emitted, so the state stays as it was.
      if (result.Status) emit(new UserUnauthenticated(result.Message ?? ''));
    });

    this.on(UpdateFirebaseToken, async (event) => {
      const form = formOf({ firebase_token: event.token, platform: event.platform });
      await this.updateFirebaseToken.call(new UpdateFirebaseTokenParam(this.sessionToken.token(), form));
    });
  }

  /** Stores the three members in order; a missing one stops the sign-in with those before it kept. */
  private storeSession(result: ServiceResult): void {
    // Data that is no object counts as empty, so the loop then throws at "token" with nothing
    // stored.
    const data = isJsonObject(result.Data) ? result.Data : {};
    for (const key of ['token', 'email', 'name'] as const) {
      const value = data[key];
      // Only the type is checked, so an empty text passes and is stored.
      if (typeof value !== 'string') throw new Error(`The sign-in reply has no text "${key}"`);
      this.settings.setString(key, value);
    }
  }
}

/** The refusal of a sign-in lies in "error" of "data"; "Message" serves when that is missing. */
function refusalText(result: ServiceResult): string {
  const error = isJsonObject(result.Data) ? result.Data.error : undefined;
  // An empty "error" text is still used; the fallback needs a missing or non-text one.
  return typeof error === 'string' ? error : (result.Message ?? '');
}
