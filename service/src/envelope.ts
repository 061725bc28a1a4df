/** The reply envelope every endpoint answers with. */
export interface Envelope<T = unknown> {
  status: boolean;
  message: string;
  data: T | { error: string };
}

export function ok<T>(data: T, message = 'Success'): Envelope<T> {
  return { status: true, message, data };
}

/**
 * A refusal. The app shows "message" for some endpoints and "data"."error" for others, so by
 * default both carry the same clear text.
 */
export function refuse(error: string, message = error): Envelope<never> {
  return { status: false, message, data: { error } };
}
