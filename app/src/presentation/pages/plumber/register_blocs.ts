import { sl } from '../../../core/di/service_locator';
import { PlumberAreaUseCase, PlumberListUseCase } from '../../../domain/usecases/plumber_usecases';
import { PlumberBloc } from './bloc/plumber/plumber_bloc';

export function registerPlumberBlocs(): void {
  sl.registerFactory(PlumberBloc, () => new PlumberBloc(sl.get(PlumberAreaUseCase), sl.get(PlumberListUseCase)));
}
