/**
 * Asks for the identification types, and needs no data for it.
 */
export class FetchIdentificationType {}

export type IdentificationTypeEvent = FetchIdentificationType;
