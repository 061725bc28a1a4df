import { isBlank } from '../../blank_text.js';
import { isLookAlikeEmail, LOOK_ALIKE_EMAIL } from './look_alike_letters.js';

/** The checks a new or changed customer record must pass, each with the text the customer reads. */
export const MIN_PASSWORD_LENGTH = 8;

/** A local part, then a domain of dot-separated labels with none empty (so no trailing dot). */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const PHONE = /^\+?[0-9][0-9 -]{6,18}[0-9]$/;

/**
 * An e-mail address as it is compared and stored: composed (NFC) and lower-cased by Unicode's
 * rules, so that "Émile", "émile" and its decomposed spelling are one address.
 */
export function normaliseEmail(email: string): string {
  return email.trim().normalize('NFC').toLowerCase().normalize('NFC');
}

export function emailProblem(email: string): string | null {
  const normalised = normaliseEmail(email);
  if (normalised === '') return 'Please fill in the email.';
  // Compatibility forms (fullwidth letters, ligatures) only look like the letters they stand for.
  if (!EMAIL.test(normalised) || normalised.length > 254 || normalised !== normalised.normalize('NFKC')) {
    return 'Please enter a valid email address.';
  }
  if (isLookAlikeEmail(normalised)) return LOOK_ALIKE_EMAIL;
  return null;
}

export function phoneProblem(phone: string): string | null {
  if (phone.trim() === '') return 'Please fill in the mobile number.';
  if (!PHONE.test(phone.trim())) return 'Please enter a valid mobile number, for example 0123456789.';
  return null;
}

export function newPasswordProblem(password: string, confirmation: string): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `The password must have at least ${MIN_PASSWORD_LENGTH} characters.`;
  }
  if (password !== confirmation) return 'The password and the confirmation do not match.';
  return null;
}

/** The first empty (or empty-looking) one of the named values, as "Please fill in the …" text. */
export function firstMissing(values: readonly (readonly [label: string, value: string])[]): string | null {
  const missing = values.find(([, value]) => isBlank(value));
  return missing ? `Please fill in the ${missing[0]}.` : null;
}
