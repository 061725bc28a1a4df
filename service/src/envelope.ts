/** The reply envelope every endpoint answers with. */
export interface Envelope<T = unknown> {
  status: boolean;
  message: string;
  data: T | { error: string };
}

export function ok<T>(data: T, message = 'Success'): Envelope<T> {
  return { status: true, message, data };
}

export function refuse(error: string, message = 'Failed'): Envelope<never> {
  return { status: false, message, data: { error } };
}
