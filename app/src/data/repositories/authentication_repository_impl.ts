/*
 * Carries out the sign-in, profile and push registration calls and reduces their answers to what
 * callers use. Where only success or refusal matters, readReply settles the request with noData,
 * so an accepted reply carries null. Sign-in and the version check instead pick text members out
 * of the data and drop whatever else is there. Sign-in also words its own refusal before readReply
 * is reached, and the profile is passed through as the API gives it. No session is stored here:
 * the token is handed in with each call that needs it.
 */
import type {
  PasswordChangeForm,
  ProfileUpdateForm,
  PushTokenRegistration,
  RegistrationForm,
  SignInSession,
  VersionAnswer,
} from '../../domain/entities/customer_forms';
import { isJsonObject, type JsonObject, type JsonValue } from '../../domain/entities/json';
import type { ProfileInfo } from '../../domain/entities/profile_info';
import type { ServiceReply, ServiceResult } from '../../domain/entities/service_result';
import type { AuthenticationRepository } from '../../domain/repositories/authentication_repository';
import { formOf } from '../../core/http/form_of';
import type { AqoraAPI } from '../source/aqora_api';
import { readReply } from './reply_reader';

/** Replies whose "Data" no screen reads. */
const noData = () => null;

export class AuthenticationRepositoryImpl implements AuthenticationRepository {
  constructor(private readonly api: AqoraAPI) {}

  /**
   * The result is awaited first because a refused sign-in takes its text from signInRefusal. An
   * accepted one is wrapped in a resolved promise only to fit readReply; no second request is
   * made.
   */
  async login(email: string, password: string): Promise<ServiceReply<SignInSession>> {
    const result = await this.api.login(email, password);
    if (!result.Status) return { Status: false, Message: signInRefusal(result) };
    return readReply('login', Promise.resolve(result), (_read, data) => {
      // Members that are not texts are left out without an error: { token: 'a', name: 5 } gives {
      // token: 'a' }. An accepted sign-in can therefore lack a token, and callers must check for
      // it.
      const { token, email: address, name } = objectOrEmpty(data);
      return { ...textMember('token', token), ...textMember('email', address), ...textMember('name', name) };
    });
  }

  verifyLogin(token: string): Promise<ServiceReply<null>> {
    return readReply('verifyLogin', this.api.verifyLogin(token), noData);
  }

  logout(token: string): Promise<ServiceReply<null>> {
    return readReply('logout', this.api.logout(token), noData);
  }

  updateFirebaseToken(token: string, registration: PushTokenRegistration): Promise<ServiceReply<null>> {
    // The service's field name differs from the entity's: pushToken travels as "firebase_token".
    const form = formOf({ firebase_token: registration.pushToken, platform: registration.platform });
    return readReply('updateFirebaseToken', this.api.updateFirebaseToken(token, form), noData);
  }

  /** An answer that is not an object, or members that are not texts, read as no answer at all. */
  checkVersion(version: string): Promise<ServiceReply<VersionAnswer>> {
    return readReply('version', this.api.version(version), (_read, data) => {
      const answer = objectOrEmpty(data);
      return { ...textMember('version', answer.version), ...textMember('remark', answer.remark) };
    });
  }

  registration(form: RegistrationForm): Promise<ServiceReply<null>> {
    // Both passwords are sent as typed; a mismatch is not caught here.
    const fields = formOf({
      name: form.name,
      nric: form.nric,
      phone: form.phone,
      email: form.email,
      password: form.password,
      confirm: form.confirm,
    });
    return readReply('registration', this.api.registration(fields), noData);
  }

  forgotPassword(email: string): Promise<ServiceReply<null>> {
    return readReply('forgotPassword', this.api.forgotPassword(formOf({ email })), noData);
  }

  /**
   * Unlike its neighbours this does not go through readReply, so the caller gets a ProfileInfo
   * without the Status and Message around it.
   */
  profileInfo(token: string): Promise<ProfileInfo> {
    return this.api.profileInfo(token);
  }

  profileUpdate(token: string, form: ProfileUpdateForm): Promise<ServiceReply<null>> {
    const fields = formOf({
      name: form.name,
      nric: form.nric,
      phone: form.phone,
      address: form.address,
      bankName: form.bankName,
      bankAccountNo: form.bankAccountNo,
    });
    return readReply('profileUpdate', this.api.profileUpdate(token, fields), noData);
  }

  changePassword(token: string, form: PasswordChangeForm): Promise<ServiceReply<null>> {
    // The service expects "new" where the form says newPassword.
    const fields = formOf({ current: form.current, new: form.newPassword, confirm: form.confirm });
    return readReply('changePassword', this.api.changePassword(token, fields), noData);
  }
}

/**
 * Destructuring or reading a member of undefined or null would throw; with an empty object each
 * member simply counts as missing.
 */
function objectOrEmpty(data: JsonValue | undefined): JsonObject {
  return isJsonObject(data) ? data : {};
}

/** The member under `key` when it is a text; nothing otherwise. */
function textMember<K extends string>(key: K, value: JsonValue | undefined): Partial<Record<K, string>> {
  // Spreading the empty object adds no key, so an absent member stays absent instead of being
  // present as undefined. The cast is needed because TypeScript widens a computed key to a plain
  // string index.
  return typeof value === 'string' ? ({ [key]: value } as Record<K, string>) : {};
}

/** The refusal of a sign-in lies in "error" of "data"; "Message" serves when that is missing. */
function signInRefusal(result: ServiceResult): string {
  const error = isJsonObject(result.Data) ? result.Data.error : undefined;
  // Any text in "error" wins, even an empty one. With error 7 and Message 'Locked' the answer is
  // 'Locked'; with neither text it is empty.
  return typeof error === 'string' ? error : (result.Message ?? '');
}
