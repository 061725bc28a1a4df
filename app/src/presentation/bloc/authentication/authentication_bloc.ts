/*
 * Turns authentication events into service calls and the replies into session states. A sign-in
 * writes or clears the stored session itself; verification and sign-out only emit, and emptying
 * the store is left to whoever listens. The token is read from the provider anew for each request,
 * so a request after a sign-in carries the new one.
 */
import { StateBloc } from '../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../core/platform/session_token_provider';
import type { SettingsStore } from '../../../core/platform/settings_store';
import type { SignInSession } from '../../../domain/entities/customer_forms';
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

/**
 * Asks for the call member alone, so a plain object with a call function can take the place of a
 * use case.
 */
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
    // Listeners need states equal to the one before: a first sign-in emits AuthenticationInitial
    // while the bloc is already in it.
    super(new AuthenticationInitial(), true);

    this.on(UserLogin, async (event, emit) => {
      const result = await this.login.call(new LoginParam(event.email, event.password));
      // Emitted only after the reply, so a failed request leaves both state and store as they
      // were.
      emit(new AuthenticationInitial());
      if (result.Status) {
        // Must come before the emit, so that listeners of UserAuthenticated find the session
        // stored.
        this.storeSession(result.Data);
        emit(new UserAuthenticated());
      } else {
        this.settings.clear();
        emit(new UserUnauthenticated(result.Message));
      }
    });

    this.on(VerifyToken, async (_event, emit) => {
      const result = await this.verifyToken.call(new VerifyTokenParam(this.sessionToken.token()));
      emit(result.Status ? new UserAuthenticated() : new UserUnauthenticated(result.Message));
    });

    this.on(UserLogout, async (_event, emit) => {
      const result = await this.logout.call(new LogoutParam(this.sessionToken.token()));
      // A refused sign-out emits nothing, so the session goes on.
      if (result.Status) emit(new UserUnauthenticated(result.Message ?? ''));
    });

    this.on(UpdateFirebaseToken, async (event) => {
      const registration = { pushToken: event.token, platform: event.platform };
      await this.updateFirebaseToken.call(new UpdateFirebaseTokenParam(this.sessionToken.token(), registration));
    });
  }

  /** Stores the three members in order; a missing one stops the sign-in with those before it kept. */
  private storeSession(session: SignInSession): void {
    for (const key of ['token', 'email', 'name'] as const) {
      const value = session[key];
      if (typeof value !== 'string') throw new Error(`The sign-in reply has no text "${key}"`);
      this.settings.setString(key, value);
    }
  }
}
