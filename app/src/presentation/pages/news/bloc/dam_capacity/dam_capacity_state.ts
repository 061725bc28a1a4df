import type { DamCapacityInfo } from '../../../../../domain/entities/dam_capacity_info';

export class DamCapacityInitial {}

/** The list as the service sent it, in its order. */
export class RetrieveDamCapacitySuccess {
  constructor(readonly dams: readonly DamCapacityInfo[]) {}
}

export class RetrieveDamCapacityFailed {}

export type DamCapacityState = DamCapacityInitial | RetrieveDamCapacitySuccess | RetrieveDamCapacityFailed;
