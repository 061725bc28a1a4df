/*
 * Loads the dam capacity list: a fetch event runs the use case, and its reply becomes a success or
 * failure state.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { DamCapacityUseCase } from '../../../../../domain/usecases/news_usecases';
import { fetchList } from '../fetch_list';
import { FetchDamCapacity, type DamCapacityEvent } from './dam_capacity_event';
import { RetrieveDamCapacityFailed, DamCapacityInitial, RetrieveDamCapacitySuccess, type DamCapacityState } from './dam_capacity_state';

export class DamCapacityBloc extends StateBloc<DamCapacityEvent, DamCapacityState> {
  /**
   * Only the call method is required, so a test can pass a plain object that has it.
   */
  constructor(useCase: Pick<DamCapacityUseCase, 'call'>) {
    super(new DamCapacityInitial());
    this.on(FetchDamCapacity, (_event, emit) =>
      fetchList(
        emit,
        new DamCapacityInitial(),
        () => useCase.call(),
        (list) => new RetrieveDamCapacitySuccess(list),
        () => new RetrieveDamCapacityFailed(),
      ),
    );
  }
}
