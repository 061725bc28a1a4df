/*
 * Sets out the sign-in, registration, password, profile and version calls, with the locator token
 * for them. Methods usable before a session exists take no session token; the others take it
 * first.
 */
import { token } from '../../core/di/service_locator';
import type { ProfileInfo } from '../entities/profile_info';
import type { ServiceResult } from '../entities/service_result';

export interface AuthenticationRepository {
  login(email: string, password: string): Promise<ServiceResult>;
  verifyLogin(token: string): Promise<ServiceResult>;
  logout(token: string): Promise<ServiceResult>;
  updateFirebaseToken(token: string, form: FormData): Promise<ServiceResult>;
  checkVersion(version: string): Promise<ServiceResult>;
  registration(form: FormData): Promise<ServiceResult>;
  forgotPassword(form: FormData): Promise<ServiceResult>;
  /**
   * Resolves to the bare profile: there is no Status to test, unlike the other methods here.
   */
  profileInfo(token: string): Promise<ProfileInfo>;
  profileUpdate(token: string, form: FormData): Promise<ServiceResult>;
  changePassword(token: string, form: FormData): Promise<ServiceResult>;
}

export const AuthenticationRepository = token<AuthenticationRepository>('AuthenticationRepository');
