import type { JsonObject } from '../../../../../domain/entities/json';

export class IdentificationTypeInitial {}

/** The identification types offered by the add-account form, each with "id" and "description". */
export class IdentificationTypeSuccess {
  constructor(readonly types: readonly JsonObject[]) {}
}

export class IdentificationTypeFailed {
  constructor(readonly message: string) {}
}

export type IdentificationTypeState = IdentificationTypeInitial | IdentificationTypeSuccess | IdentificationTypeFailed;
