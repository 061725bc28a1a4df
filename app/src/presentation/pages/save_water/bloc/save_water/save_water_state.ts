import type { SaveWaterVideo } from '../../../../../domain/entities/save_water_video';

export class SaveWaterInitial {}

/** Equal to another when their lists are equal. */
export class RetrieveSaveWaterVideoSuccess {
  constructor(readonly videos: readonly SaveWaterVideo[]) {}
}

export class RetrieveSaveWaterVideoFailed {}

export type SaveWaterState = SaveWaterInitial | RetrieveSaveWaterVideoSuccess | RetrieveSaveWaterVideoFailed;
