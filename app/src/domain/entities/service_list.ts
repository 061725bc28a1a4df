/**
 * A list reply read into records: "Status" as the service gave it and, when it is true, the
 * elements in the service's order; a refusal carries no elements.
 */
export interface ServiceList<T> {
  readonly Status: boolean;
  readonly Data: readonly T[];
}
