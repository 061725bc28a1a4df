/*
 * Registers how the video bloc is built and starts its first fetch. Registration must come first,
 * since `startSaveWaterVideos` gets the bloc from the locator.
 */
import { sl } from '../../../core/di/service_locator';
import { SaveWaterVideoUseCase } from '../../../domain/usecases/save_water_usecases';
import { SaveWaterBloc } from './bloc/save_water/save_water_bloc';
import { FetchSaveWaterVideos } from './bloc/save_water/save_water_event';

export function registerSaveWaterBlocs(): void {
  sl.registerFactory(SaveWaterBloc, () => new SaveWaterBloc(sl.get(SaveWaterVideoUseCase)));
}

export interface SaveWaterBlocs {
  readonly saveWater: SaveWaterBloc;
}

export function startSaveWaterVideos(): SaveWaterBlocs {
  const saveWater = sl.get(SaveWaterBloc);
  // Added before the bloc is handed over, so the page need not send the first fetch.
  saveWater.add(new FetchSaveWaterVideos());
  return { saveWater };
}
