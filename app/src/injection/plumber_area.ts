/*
 * Wires up the plumber area: its repository, the area and list use cases, and the page blocs. It
 * builds on the API client from start-up, and its start functions are re-exported beside the
 * registration.
 */
import { sl } from '../core/di/service_locator';
import { PlumberRepositoryImpl } from '../data/repositories/plumber_repository_impl';
import { AqoraAPI } from '../data/source/aqora_api';
import { PlumberRepository } from '../domain/repositories/plumber_repository';
import * as plumber from '../domain/usecases/plumber_usecases';
import { registerPlumberBlocs } from '../presentation/pages/plumber/register_blocs';
import { registerUseCases } from './register_use_cases';

export { startPlumberArea, startPlumberList } from '../presentation/pages/plumber/register_blocs';

export function registerArea(): void {
  // Deferring sl.get to the factory keeps registration free of any object creation.
  sl.registerLazySingleton(PlumberRepository, () => new PlumberRepositoryImpl(sl.get(AqoraAPI)));
  registerUseCases(PlumberRepository, [plumber.PlumberAreaUseCase, plumber.PlumberListUseCase]);
  registerPlumberBlocs();
}
