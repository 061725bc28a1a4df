/*
 * Registers the plumber bloc and supplies it to the two plumber screens with their first fetch
 * already requested. Registration has to come before either start function.
 */
import { sl } from '../../../core/di/service_locator';
import { PlumberAreaUseCase, PlumberListUseCase } from '../../../domain/usecases/plumber_usecases';
import { PlumberBloc } from './bloc/plumber/plumber_bloc';
import { FetchPlumberArea, FetchPlumberList } from './bloc/plumber/plumber_event';

export function registerPlumberBlocs(): void {
  sl.registerFactory(PlumberBloc, () => new PlumberBloc(sl.get(PlumberAreaUseCase), sl.get(PlumberListUseCase)));
}

export interface PlumberBlocs {
  readonly plumber: PlumberBloc;
}

/**
 * The event is added before the bloc is handed over, so the view need not ask for its first data.
 */
export function startPlumberArea(): PlumberBlocs {
  const plumber = sl.get(PlumberBloc);
  plumber.add(new FetchPlumberArea());
  return { plumber };
}

export function startPlumberList(area: string): PlumberBlocs {
  const plumber = sl.get(PlumberBloc);
  plumber.add(new FetchPlumberList(area));
  return { plumber };
}
