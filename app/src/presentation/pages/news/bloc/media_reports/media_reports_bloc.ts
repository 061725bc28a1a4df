/*
 * Answers a FetchMediaReports event by calling the use case through fetchList and emitting the
 * outcome as states. The bloc supplies the state objects, and fetchList decides which of them to
 * emit.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { MediaReportsUseCase } from '../../../../../domain/usecases/news_usecases';
import { fetchList } from '../fetch_list';
import { FetchMediaReports, type MediaReportsEvent } from './media_reports_event';
import {
  RetrieveMediaReportsFailed,
  MediaReportsInitial,
  RetrieveMediaReportsSuccess,
  type MediaReportsState,
} from './media_reports_state';

export class MediaReportsBloc extends StateBloc<MediaReportsEvent, MediaReportsState> {
  constructor(useCase: Pick<MediaReportsUseCase, 'call'>) {
    super(new MediaReportsInitial());
    // Each event gets a new MediaReportsInitial, so a repeated fetch first leaves the old list
    // behind.
    this.on(FetchMediaReports, (_event, emit) =>
      fetchList(
        emit,
        new MediaReportsInitial(),
        () => useCase.call(),
        (list) => new RetrieveMediaReportsSuccess(list),
        () => new RetrieveMediaReportsFailed(),
      ),
    );
  }
}
