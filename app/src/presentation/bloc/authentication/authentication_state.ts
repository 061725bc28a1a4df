/** Session states; the bloc delivers every one, even one equal to the state before. */
export abstract class AuthenticationState {}

export class AuthenticationInitial extends AuthenticationState {}

export class UserAuthenticated extends AuthenticationState {}

export class UserUnauthenticated extends AuthenticationState {
  constructor(readonly message: string) {
    super();
  }
}
