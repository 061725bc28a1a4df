/**
 * Asks for the videos; carries no data, so retries are identical.
 */
export class FetchSaveWaterVideos {}

export type SaveWaterEvent = FetchSaveWaterVideos;
