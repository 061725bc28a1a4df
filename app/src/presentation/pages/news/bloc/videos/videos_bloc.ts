/*
 * Answers a FetchVideos event by running the use case through fetchList, which is given the states
 * to emit for the start, a received list and a refusal.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { VideosUseCase } from '../../../../../domain/usecases/news_usecases';
import { fetchList } from '../fetch_list';
import { FetchVideos, type VideosEvent } from './videos_event';
import { RetrieveVideosFailed, VideosInitial, RetrieveVideosSuccess, type VideosState } from './videos_state';

export class VideosBloc extends StateBloc<VideosEvent, VideosState> {
  constructor(useCase: Pick<VideosUseCase, 'call'>) {
    super(new VideosInitial());
    // Each event gets a new VideosInitial, so a repeated fetch first leaves the old list behind.
    this.on(FetchVideos, (_event, emit) =>
      fetchList(
        emit,
        new VideosInitial(),
        () => useCase.call(),
        (list) => new RetrieveVideosSuccess(list),
        () => new RetrieveVideosFailed(),
      ),
    );
  }
}
