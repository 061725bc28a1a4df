/*
 * Passes sign-in, version, password, profile and registration requests on to the authentication
 * repository, one call for each use case. Requests made for a signed-in customer carry the token
 * in their param object, while login, the version check, the forgotten password and registration
 * do without one. No use case stores the token or the session, so keeping them and supplying them
 * again is the caller's task. Replies and rejections pass through unchanged.
 */
import { UseCase } from '../../core/usecase/usecase';
import type { ProfileInfo } from '../entities/profile_info';
import type {
  PasswordChangeForm,
  ProfileUpdateForm,
  PushTokenRegistration,
  RegistrationForm,
  SignInSession,
  VersionAnswer,
} from '../entities/customer_forms';
import type { ServiceReply } from '../entities/service_result';
import type { AuthenticationRepository } from '../repositories/authentication_repository';

/**
 * Email first, then password: both are strings, so a swap would compile and send each in the
 * other's place.
 */
export class LoginParam {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}

/**
 * The one use case here that yields a SignInSession; the others that need a token expect the
 * caller to bring it.
 */
export class LoginUseCase extends UseCase<ServiceReply<SignInSession>, LoginParam, AuthenticationRepository> {
  override call(param: LoginParam): Promise<ServiceReply<SignInSession>> {
    return this.repository.login(param.email, param.password);
  }
}

export class VersionParam {
  constructor(readonly version: string) {}
}

export class VersionUseCase extends UseCase<ServiceReply<VersionAnswer>, VersionParam, AuthenticationRepository> {
  override call(param: VersionParam): Promise<ServiceReply<VersionAnswer>> {
    return this.repository.checkVersion(param.version);
  }
}

export class VerifyTokenParam {
  constructor(readonly token: string) {}
}

/**
 * The null type argument means there is no data to read on success: the caller judges by the reply
 * itself.
 */
export class VerifyTokenUseCase extends UseCase<ServiceReply<null>, VerifyTokenParam, AuthenticationRepository> {
  override call(param: VerifyTokenParam): Promise<ServiceReply<null>> {
    return this.repository.verifyLogin(param.token);
  }
}

export class LogoutParam {
  constructor(readonly token: string) {}
}

/**
 * Does no more than make the repository call: a token held elsewhere is not cleared by this class.
 */
export class LogoutUseCase extends UseCase<ServiceReply<null>, LogoutParam, AuthenticationRepository> {
  override call(param: LogoutParam): Promise<ServiceReply<null>> {
    return this.repository.logout(param.token);
  }
}

export class ChangePasswordParam {
  constructor(
    readonly token: string,
    readonly form: PasswordChangeForm,
  ) {}
}

export class ChangePasswordUseCase extends UseCase<ServiceReply<null>, ChangePasswordParam, AuthenticationRepository> {
  override call(param: ChangePasswordParam): Promise<ServiceReply<null>> {
    return this.repository.changePassword(param.token, param.form);
  }
}

export class ProfileInfoParam {
  constructor(readonly token: string) {}
}

/**
 * Resolves to ProfileInfo itself, not to a ServiceReply as the other use cases here do, so code
 * written to inspect a reply cannot be reused for it.
 */
export class ProfileInfoUseCase extends UseCase<ProfileInfo, ProfileInfoParam, AuthenticationRepository> {
  override call(param: ProfileInfoParam): Promise<ProfileInfo> {
    return this.repository.profileInfo(param.token);
  }
}

export class ProfileUpdateParam {
  constructor(
    readonly token: string,
    readonly form: ProfileUpdateForm,
  ) {}
}

export class ProfileUpdateUseCase extends UseCase<ServiceReply<null>, ProfileUpdateParam, AuthenticationRepository> {
  override call(param: ProfileUpdateParam): Promise<ServiceReply<null>> {
    return this.repository.profileUpdate(param.token, param.form);
  }
}

export class ForgotPasswordParam {
  constructor(readonly email: string) {}
}

export class ForgotPasswordUseCase extends UseCase<ServiceReply<null>, ForgotPasswordParam, AuthenticationRepository> {
  override call(param: ForgotPasswordParam): Promise<ServiceReply<null>> {
    return this.repository.forgotPassword(param.email);
  }
}

/**
 * Holds the form alone, as there is no token before an account exists.
 */
export class RegistrationParam {
  constructor(readonly form: RegistrationForm) {}
}

export class RegistrationUseCase extends UseCase<ServiceReply<null>, RegistrationParam, AuthenticationRepository> {
  override call(param: RegistrationParam): Promise<ServiceReply<null>> {
    return this.repository.registration(param.form);
  }
}

/**
 * The push token travels inside the registration; the token field is the one sent with the
 * customer's other requests.
 */
export class UpdateFirebaseTokenParam {
  constructor(
    readonly token: string,
    readonly registration: PushTokenRegistration,
  ) {}
}

export class UpdateFirebaseTokenUseCase extends UseCase<ServiceReply<null>, UpdateFirebaseTokenParam, AuthenticationRepository> {
  override call(param: UpdateFirebaseTokenParam): Promise<ServiceReply<null>> {
    return this.repository.updateFirebaseToken(param.token, param.registration);
  }
}
