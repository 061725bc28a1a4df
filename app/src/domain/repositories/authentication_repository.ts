/*
 * Covers a customer's sign-in, session, registration and profile as asynchronous calls. `login`
 * yields the token that the calls for a signed-in customer take first. Where the reply type holds
 * null, success carries no data, so `Status` alone tells it from a refusal.
 */
import { token } from '../../core/di/service_locator';
import type {
  PasswordChangeForm,
  ProfileUpdateForm,
  PushTokenRegistration,
  RegistrationForm,
  SignInSession,
  VersionAnswer,
} from '../entities/customer_forms';
import type { ProfileInfo } from '../entities/profile_info';
import type { ServiceReply } from '../entities/service_result';

/** The customer's session and profile; a refusal is an ordinary reply with the service's text. */
export interface AuthenticationRepository {
  /**
   * An accepted reply may still lack `token`, `email` or `name`, so check each one before storing
   * the session.
   */
  login(email: string, password: string): Promise<ServiceReply<SignInSession>>;
  verifyLogin(token: string): Promise<ServiceReply<null>>;
  logout(token: string): Promise<ServiceReply<null>>;
  updateFirebaseToken(token: string, registration: PushTokenRegistration): Promise<ServiceReply<null>>;
  checkVersion(version: string): Promise<ServiceReply<VersionAnswer>>;
  registration(form: RegistrationForm): Promise<ServiceReply<null>>;
  forgotPassword(email: string): Promise<ServiceReply<null>>;
  /** The profile, every member empty when the service refused. */
  profileInfo(token: string): Promise<ProfileInfo>;
  profileUpdate(token: string, form: ProfileUpdateForm): Promise<ServiceReply<null>>;
  changePassword(token: string, form: PasswordChangeForm): Promise<ServiceReply<null>>;
}

export const AuthenticationRepository = token<AuthenticationRepository>('AuthenticationRepository');
