/**
 * A two-value marker whose members equal their own names as text.
 */
export enum Status {
  initial = 'initial',
  success = 'success',
}
