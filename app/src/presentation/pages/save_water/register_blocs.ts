/*
 * Tells the service locator how to build SaveWaterBloc, looking up its use case at each build, and
 * derives the blocs type and list start from that class.
 */
import { sl } from '../../../core/di/service_locator';
import { SaveWaterVideoUseCase } from '../../../domain/usecases/save_water_usecases';
import { startList, type ListBlocs } from '../../bloc/list/list_bloc';
import { SaveWaterBloc } from './bloc/save_water/save_water_bloc';

export function registerSaveWaterBlocs(): void {
  sl.registerFactory(SaveWaterBloc, () => new SaveWaterBloc(sl.get(SaveWaterVideoUseCase)));
}

export type SaveWaterBlocs = ListBlocs<SaveWaterBloc>;
export const startSaveWaterVideos = startList(SaveWaterBloc);
