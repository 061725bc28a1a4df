/*
 * Gives each authentication repository call a use case and a parameter class of its own, from
 * signing in to updating the profile. The caller constructs the parameter object, and call spreads
 * its fields into the matching repository method and returns the promise untouched. No session is
 * kept here: the token is supplied afresh with every request that needs one, and storing or
 * dropping it is left to the caller.
 */
import { UseCase } from '../../core/usecase/usecase';
import type { ProfileInfo } from '../entities/profile_info';
import type { ServiceResult } from '../entities/service_result';
import type { AuthenticationRepository } from '../repositories/authentication_repository';

export class LoginParam {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}

/**
 * A refused login resolves with Status false instead of rejecting. Data is loosely typed JSON that
 * may be absent, so its shape must be checked before anything is read from it.
 */
export class LoginUseCase extends UseCase<ServiceResult, LoginParam, AuthenticationRepository> {
  override call(param: LoginParam): Promise<ServiceResult> {
    return this.repository.login(param.email, param.password);
  }
}

export class VersionParam {
  constructor(readonly version: string) {}
}

/**
 * Needs no session token, so it can run before anyone has signed in.
 */
export class VersionUseCase extends UseCase<ServiceResult, VersionParam, AuthenticationRepository> {
  override call(param: VersionParam): Promise<ServiceResult> {
    return this.repository.checkVersion(param.version);
  }
}

export class VerifyTokenParam {
  constructor(readonly token: string) {}
}

/**
 * Calls the repository's verifyLogin; the answer is in the result's Status, not in whether the
 * promise resolves.
 */
export class VerifyTokenUseCase extends UseCase<ServiceResult, VerifyTokenParam, AuthenticationRepository> {
  override call(param: VerifyTokenParam): Promise<ServiceResult> {
    return this.repository.verifyLogin(param.token);
  }
}

export class LogoutParam {
  constructor(readonly token: string) {}
}

/**
 * Only passes the request on: a token the caller still holds stays in its hands whatever the
 * result says.
 */
export class LogoutUseCase extends UseCase<ServiceResult, LogoutParam, AuthenticationRepository> {
  override call(param: LogoutParam): Promise<ServiceResult> {
    return this.repository.logout(param.token);
  }
}

/**
 * The passwords travel inside the form, so the compiler cannot tell whether a field is missing.
 */
export class ChangePasswordParam {
  constructor(
    readonly token: string,
    readonly form: FormData,
  ) {}
}

export class ChangePasswordUseCase extends UseCase<ServiceResult, ChangePasswordParam, AuthenticationRepository> {
  override call(param: ChangePasswordParam): Promise<ServiceResult> {
    return this.repository.changePassword(param.token, param.form);
  }
}

export class ProfileInfoParam {
  constructor(readonly token: string) {}
}

/**
 * The one use case here whose result has no Status. A profile with every member empty stands for a
 * reply that could not be read, so test the members before showing them.
 */
export class ProfileInfoUseCase extends UseCase<ProfileInfo, ProfileInfoParam, AuthenticationRepository> {
  override call(param: ProfileInfoParam): Promise<ProfileInfo> {
    return this.repository.profileInfo(param.token);
  }
}

export class ProfileUpdateParam {
  constructor(
    readonly token: string,
    readonly form: FormData,
  ) {}
}

/**
 * Returns the service's result, not the changed profile; run ProfileInfoUseCase again to obtain
 * the new values.
 */
export class ProfileUpdateUseCase extends UseCase<ServiceResult, ProfileUpdateParam, AuthenticationRepository> {
  override call(param: ProfileUpdateParam): Promise<ServiceResult> {
    return this.repository.profileUpdate(param.token, param.form);
  }
}

/**
 * Carries no token, since a customer who forgot the password has no session to name.
 */
export class ForgotPasswordParam {
  constructor(readonly form: FormData) {}
}

export class ForgotPasswordUseCase extends UseCase<ServiceResult, ForgotPasswordParam, AuthenticationRepository> {
  override call(param: ForgotPasswordParam): Promise<ServiceResult> {
    return this.repository.forgotPassword(param.form);
  }
}

export class RegistrationParam {
  constructor(readonly form: FormData) {}
}

/**
 * Takes the form alone, and its plain service result is no session: signing in is a separate call
 * through LoginUseCase.
 */
export class RegistrationUseCase extends UseCase<ServiceResult, RegistrationParam, AuthenticationRepository> {
  override call(param: RegistrationParam): Promise<ServiceResult> {
    return this.repository.registration(param.form);
  }
}

export class UpdateFirebaseTokenParam {
  constructor(
    readonly token: string,
    readonly form: FormData,
  ) {}
}

/**
 * Two tokens are in play: param.token is the session's, passed as the first argument, while the
 * form carries the data to update.
 */
export class UpdateFirebaseTokenUseCase extends UseCase<ServiceResult, UpdateFirebaseTokenParam, AuthenticationRepository> {
  override call(param: UpdateFirebaseTokenParam): Promise<ServiceResult> {
    return this.repository.updateFirebaseToken(param.token, param.form);
  }
}
