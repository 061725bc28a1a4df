/**
 * Carries the current, new and confirming password from the form to the bloc.
 */
export abstract class ChangePasswordEvent {}

export class PerformChangePassword extends ChangePasswordEvent {
  constructor(
    readonly current: string,
    readonly newPassword: string,
    readonly confirm: string,
  ) {
    super();
  }
}
