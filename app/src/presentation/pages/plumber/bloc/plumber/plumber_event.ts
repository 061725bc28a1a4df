/**
 * Requests to the plumber bloc, which picks the handler by class.
 */
export class FetchPlumberArea {}

export class FetchPlumberList {
  constructor(readonly area: string) {}
}

export type PlumberEvent = FetchPlumberArea | FetchPlumberList;
