/*
 * Serves the authentication repository by forwarding its calls to the API client. The client's
 * promise is returned as it is, so a rejection reaches the caller unchanged, and nothing is read
 * or kept here.
 */
import type { ProfileInfo } from '../../domain/entities/profile_info';
import type { ServiceResult } from '../../domain/entities/service_result';
import type { AuthenticationRepository } from '../../domain/repositories/authentication_repository';
import type { AqoraAPI } from '../source/aqora_api';

export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  constructor(private readonly api: AqoraAPI) {}

  login(email: string, password: string): Promise<ServiceResult> {
    return this.api.login(email, password);
  }

  verifyLogin(token: string): Promise<ServiceResult> {
    return this.api.verifyLogin(token);
  }

  logout(token: string): Promise<ServiceResult> {
    return this.api.logout(token);
  }

  updateFirebaseToken(token: string, form: FormData): Promise<ServiceResult> {
    return this.api.updateFirebaseToken(token, form);
  }

  /**
   * The one method whose name differs from the client's, where it is `version`.
   */
  checkVersion(version: string): Promise<ServiceResult> {
    return this.api.version(version);
  }

  registration(form: FormData): Promise<ServiceResult> {
    return this.api.registration(form);
  }

  forgotPassword(form: FormData): Promise<ServiceResult> {
    return this.api.forgotPassword(form);
  }

  /**
   * Promises a `ProfileInfo` where the other methods promise a `ServiceResult`; the client already
   * gives that type, so nothing is converted here.
   */
  profileInfo(token: string): Promise<ProfileInfo> {
    return this.api.profileInfo(token);
  }

  profileUpdate(token: string, form: FormData): Promise<ServiceResult> {
    return this.api.profileUpdate(token, form);
  }

  changePassword(token: string, form: FormData): Promise<ServiceResult> {
    return this.api.changePassword(token, form);
  }
}
