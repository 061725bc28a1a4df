import type { ProfileValues } from './profile_info';

/** What a new customer registers with, as typed. */
export interface RegistrationForm {
  readonly name: string;
  readonly nric: string;
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly confirm: string;
}

/** The profile as the customer edited it, as typed: every member but the e-mail address, which stays. */
export type ProfileUpdateForm = Omit<ProfileValues, 'email'>;

/** A password change, as typed. */
export interface PasswordChangeForm {
  readonly current: string;
  readonly newPassword: string;
  readonly confirm: string;
}

/** The device's push token and the push service it belongs to ("GMS"). */
export interface PushTokenRegistration {
  readonly pushToken: string;
  readonly platform: string;
}

/**
 * The members of an accepted sign-in, each present only when the service sent it as a text: the
 * session is stored member by member, in this order, and stops at the first one missing.
 */
export interface SignInSession {
  readonly token?: string;
  readonly email?: string;
  readonly name?: string;
}

/** The service's word on the installed version: "Latest", "Outdated" (with a remark), or another. */
export interface VersionAnswer {
  readonly version?: string;
  readonly remark?: string;
}
