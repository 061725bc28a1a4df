/** The checks a new or changed customer record must pass, each with the text the customer reads. */
export const MIN_PASSWORD_LENGTH = 8;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+?[0-9][0-9 -]{6,18}[0-9]$/;

export function emailProblem(email: string): string | null {
  if (email.trim() === '') return 'Please fill in the email.';
  if (!EMAIL.test(email.trim()) || email.length > 254) return 'Please enter a valid email address.';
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

/** The first empty one of the named values, as "Please fill in the …" text. */
export function firstMissing(values: readonly (readonly [label: string, value: string])[]): string | null {
  const missing = values.find(([, value]) => value.trim() === '');
  return missing ? `Please fill in the ${missing[0]}.` : null;
}
