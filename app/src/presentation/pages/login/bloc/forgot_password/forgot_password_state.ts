/**
 * Describes how a reset request stands; only a failure carries text, ready to be shown.
 */
export abstract class ForgotPasswordState {}

export class ForgotPasswordInitial extends ForgotPasswordState {}

export class ForgotPasswordSuccess extends ForgotPasswordState {}

export class ForgotPasswordFailed extends ForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }
}
