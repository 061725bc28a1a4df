import type { VideoInfo } from '../../../../../domain/entities/video_info';

export class SaveWaterInitial {}

/** Equal to another when their lists are equal. */
export class RetrieveSaveWaterVideoSuccess {
  constructor(readonly videos: readonly VideoInfo[]) {}
}

export class RetrieveSaveWaterVideoFailed {}

export type SaveWaterState = SaveWaterInitial | RetrieveSaveWaterVideoSuccess | RetrieveSaveWaterVideoFailed;
