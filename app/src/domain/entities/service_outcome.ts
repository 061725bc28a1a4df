/**
 * A reply whose data the data layer has already read into a typed record: an accepted reply
 * carries it, a refusal carries only the service's text.
 */
export type ServiceOutcome<T> =
  { readonly Status: true; readonly Message: string; readonly Data: T } | { readonly Status: false; readonly Message: string };
