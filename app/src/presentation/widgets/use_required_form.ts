import { useCallback, useState } from 'react';

export type FormValues<K extends string> = Readonly<Record<K, string>>;

/** What a text field of the form takes: its value, its change and its message. */
export interface RequiredFormFieldProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error: string | undefined;
}

export interface RequiredForm<K extends string> {
  readonly values: FormValues<K>;
  set(key: K, value: string): void;
  /** The field for `key`, bound to this form; its message shows only once a submission has failed. */
  field(key: K): RequiredFormFieldProps;
  /** Replaces every value at once (a form filled from a reply). */
  reset(values: FormValues<K>): void;
  /** True when every required field is filled; otherwise the messages show and stay live from now on. */
  validate(): boolean;
}

function missingOf<K extends string>(values: FormValues<K>, required: Readonly<Partial<Record<K, string>>>): Partial<Record<K, string>> {
  const errors: Partial<Record<K, string>> = {};
  for (const key of Object.keys(required) as K[]) {
    if (values[key] === '') errors[key] = required[key];
  }
  return errors;
}

/**
 * The sign-in style forms: every test is "not empty", messages appear only after a failed
 * submission, and from then on the form re-validates on every change.
 */
export function useRequiredForm<K extends string>(initial: FormValues<K>, required: Readonly<Partial<Record<K, string>>>): RequiredForm<K> {
  const [values, setValues] = useState(initial);
  const [validating, setValidating] = useState(false);
  const set = useCallback((key: K, value: string) => setValues((current) => ({ ...current, [key]: value })), []);
  const errors: Partial<Record<K, string>> = validating ? missingOf(values, required) : {};
  return {
    values,
    set,
    field: (key) => ({ value: values[key], onChange: (value) => set(key, value), error: errors[key] }),
    reset: setValues,
    validate() {
      const valid = Object.keys(missingOf(values, required)).length === 0;
      if (!valid) setValidating(true);
      return valid;
    },
  };
}
