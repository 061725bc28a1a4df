/**
 * States of adding and removing, which share one placeholder.
 */
export class WaterAccountInitial {}

export class WaterAccountAddSuccess {}

export class WaterAccountAddFailed {
  constructor(readonly message: string) {}
}

export class WaterAccountRemoveSuccess {}

export class WaterAccountRemoveFailed {
  constructor(readonly message: string) {}
}

/**
 * Both failed types have the same shape, so tell them apart with instanceof.
 */
export type WaterAccountState =
  WaterAccountInitial | WaterAccountAddSuccess | WaterAccountAddFailed | WaterAccountRemoveSuccess | WaterAccountRemoveFailed;
