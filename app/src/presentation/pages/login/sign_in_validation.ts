export interface SignInValues {
  email: string;
  password: string;
}

export type SignInErrors = Partial<Record<keyof SignInValues, string>>;

/** Both fields are required; the values are otherwise taken as typed. */
export function validateSignIn(values: SignInValues): SignInErrors {
  const errors: SignInErrors = {};
  if (values.email === '') errors.email = 'Please fill in the email';
  if (values.password === '') errors.password = 'Please fill in the password';
  return errors;
}
