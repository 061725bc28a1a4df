/**
 * Asks for the profile to be loaded, or carries six edited values to save, without the e-mail.
 */
export abstract class ProfileEvent {}

export class RetrieveProfileInfo extends ProfileEvent {}

export class UpdateProfileInfo extends ProfileEvent {
  constructor(
    readonly name: string,
    readonly nric: string,
    readonly phone: string,
    readonly address: string,
    readonly bankName: string,
    readonly bankAccountNo: string,
  ) {
    super();
  }
}
