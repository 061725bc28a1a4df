/**
 * Carries the address to ForgotPasswordBloc exactly as it was typed.
 */
export abstract class ForgotPasswordEvent {}

export class PerformForgotPassword extends ForgotPasswordEvent {
  constructor(readonly email: string) {
    super();
  }
}
