/**
 * Asks VideosBloc for the list; the class itself is the handler's key.
 */
export class FetchVideos {}

export type VideosEvent = FetchVideos;
