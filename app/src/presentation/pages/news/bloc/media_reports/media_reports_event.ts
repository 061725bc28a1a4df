/**
 * Asks MediaReportsBloc for the list; the class itself is the handler's key.
 */
export class FetchMediaReports {}

export type MediaReportsEvent = FetchMediaReports;
