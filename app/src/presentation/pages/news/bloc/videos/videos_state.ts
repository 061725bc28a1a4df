import type { VideoInfo } from '../../../../../domain/entities/video_info';

export class VideosInitial {}

/** The list as the service sent it, in its order. */
export class RetrieveVideosSuccess {
  constructor(readonly videos: readonly VideoInfo[]) {}
}

export class RetrieveVideosFailed {}

export type VideosState = VideosInitial | RetrieveVideosSuccess | RetrieveVideosFailed;
