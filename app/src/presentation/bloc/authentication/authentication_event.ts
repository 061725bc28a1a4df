/**
 * Requests to the authentication bloc, which picks the handler by event class; the fields carry
 * the input for that handler's use case.
 */
export abstract class AuthenticationEvent {}

export class UserLogin extends AuthenticationEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
}

export class VerifyToken extends AuthenticationEvent {}

export class UserLogout extends AuthenticationEvent {}

export class UpdateFirebaseToken extends AuthenticationEvent {
  constructor(
    readonly token: string,
    readonly platform: string,
  ) {
    super();
  }
}
