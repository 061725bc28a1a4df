/**
 * Follows a password change from its initial state to success or a refusal with text.
 */
export abstract class ChangePasswordState {}

export class ChangePasswordInitial extends ChangePasswordState {}

export class ChangePasswordSuccess extends ChangePasswordState {}

export class ChangePasswordFailed extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}
