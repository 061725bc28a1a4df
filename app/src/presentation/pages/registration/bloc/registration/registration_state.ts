/**
 * Models a registration as untouched, accepted, or refused with a text.
 */
export abstract class RegistrationState {}

export class RegistrationInitial extends RegistrationState {}

export class RegistrationSuccess extends RegistrationState {}

export class RegistrationFailed extends RegistrationState {
  constructor(readonly message: string) {
    super();
  }
}
