/*
 * Tells the page how a load or save ended: a load brings the profile, a refused save the text to
 * show.
 */
import type { ProfileInfo } from '../../../../../domain/entities/profile_info';

export abstract class ProfileState {}

export class ProfileInitial extends ProfileState {}

export class ProfileInfoLoaded extends ProfileState {
  constructor(readonly profile: ProfileInfo) {
    super();
  }
}

export class ProfileUpdateSuccess extends ProfileState {}

export class ProfileUpdateFailed extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}
