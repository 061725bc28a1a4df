/**
 * Carries the six registration values to the bloc, read-only and exactly as given.
 */
export abstract class RegistrationEvent {}

export class PerformRegistration extends RegistrationEvent {
  constructor(
    readonly name: string,
    readonly nric: string,
    readonly phone: string,
    readonly email: string,
    readonly password: string,
    readonly confirm: string,
  ) {
    super();
  }
}
