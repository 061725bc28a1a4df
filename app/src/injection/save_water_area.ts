/*
 * Wires up the water-saving area: its repository, a single video use case and the page blocs. Only
 * the API client is taken from the start-up registrations, and the start function is re-exported
 * alongside.
 */
import { sl } from '../core/di/service_locator';
import { SaveWaterRepositoryImpl } from '../data/repositories/save_water_repository_impl';
import { AqoraAPI } from '../data/source/aqora_api';
import { SaveWaterRepository } from '../domain/repositories/save_water_repository';
import { SaveWaterVideoUseCase } from '../domain/usecases/save_water_usecases';
import { registerSaveWaterBlocs } from '../presentation/pages/save_water/register_blocs';
import { registerUseCases } from './register_use_cases';

export { startSaveWaterVideos } from '../presentation/pages/save_water/register_blocs';

export function registerArea(): void {
  sl.registerLazySingleton(SaveWaterRepository, () => new SaveWaterRepositoryImpl(sl.get(AqoraAPI)));
  registerUseCases(SaveWaterRepository, [SaveWaterVideoUseCase]);
  registerSaveWaterBlocs();
}
