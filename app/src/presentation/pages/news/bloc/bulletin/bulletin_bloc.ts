/*
 * Loads the bulletins for the news screens: a fetch event runs the use case, and its reply becomes
 * a success or failure state.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { BulletinsUseCase } from '../../../../../domain/usecases/news_usecases';
import { fetchList } from '../fetch_list';
import { FetchBulletins, type BulletinEvent } from './bulletin_event';
import { RetrieveBulletinsFailed, BulletinInitial, RetrieveBulletinsSuccess, type BulletinState } from './bulletin_state';

export class BulletinBloc extends StateBloc<BulletinEvent, BulletinState> {
  constructor(useCase: Pick<BulletinsUseCase, 'call'>) {
    super(new BulletinInitial());
    // The promise of fetchList is handed back, so an exception in the call is not lost here.
    this.on(FetchBulletins, (_event, emit) =>
      fetchList(
        emit,
        new BulletinInitial(),
        () => useCase.call(),
        (list) => new RetrieveBulletinsSuccess(list),
        () => new RetrieveBulletinsFailed(),
      ),
    );
  }
}
