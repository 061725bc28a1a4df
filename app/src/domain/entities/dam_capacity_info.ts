export interface DamCapacityInfo {
  readonly name: string;
  /** The effective capacity in per cent, as text without the per-cent sign, as the service sends it. */
  readonly capacity: string;
  /** The address of a picture of the dam. */
  readonly background: string;
}
