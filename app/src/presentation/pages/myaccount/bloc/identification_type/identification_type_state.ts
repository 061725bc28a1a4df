/*
 * States of the identification type list: placeholder, list, or refusal.
 */
import type { IdentificationType } from '../../../../../domain/entities/identification_type';

export class IdentificationTypeInitial {}

/** The identification types offered by the add-account form. */
export class IdentificationTypeSuccess {
  /**
   * The list may be empty, which is still a success.
   */
  constructor(readonly types: readonly IdentificationType[]) {}
}

export class IdentificationTypeFailed {
  constructor(readonly message: string) {}
}

export type IdentificationTypeState = IdentificationTypeInitial | IdentificationTypeSuccess | IdentificationTypeFailed;
