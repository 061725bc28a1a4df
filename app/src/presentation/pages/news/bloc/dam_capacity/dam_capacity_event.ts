/**
 * Asks the dam capacity bloc for the list; it carries no data.
 */
export class FetchDamCapacity {}

export type DamCapacityEvent = FetchDamCapacity;
