import { StateBloc } from '../../../../../core/bloc/state_bloc';
import { MediaReleasesParam, type MediaReleasesUseCase, type MediaReleaseYearsUseCase } from '../../../../../domain/usecases/news_usecases';
import { fetchAndEmit } from '../../../../bloc/fetch_and_emit';
import { FetchMediaReleases, FetchMediaReleaseYears, type MediaReleasesEvent } from './media_releases_event';
import {
  MediaReleasesInitial,
  RetrieveMediaReleasesFailed,
  RetrieveMediaReleasesSuccess,
  RetrieveMediaReleaseYearsFailed,
  RetrieveMediaReleaseYearsSuccess,
  type MediaReleasesState,
} from './media_releases_state';

export class MediaReleasesBloc extends StateBloc<MediaReleasesEvent, MediaReleasesState> {
  /** The year asked for last: only its reply may be shown. */
  private latestYear: string | undefined;

  constructor(yearsUseCase: Pick<MediaReleaseYearsUseCase, 'call'>, releasesUseCase: Pick<MediaReleasesUseCase, 'call'>) {
    super(new MediaReleasesInitial());
    this.on(FetchMediaReleaseYears, (_event, emit) =>
      fetchAndEmit(
        emit,
        new MediaReleasesInitial(),
        () => yearsUseCase.call(),
        (years) => new RetrieveMediaReleaseYearsSuccess(years),
        () => new RetrieveMediaReleaseYearsFailed(),
      ),
    );
    // Requests for several years may be under way at once; a reply for a year the customer has
    // since left would put the wrong year's list under the year box, so it is dropped.
    this.on(FetchMediaReleases, async ({ year }, emit) => {
      this.latestYear = year;
      emit(new MediaReleasesInitial());
      const result = await releasesUseCase.call(new MediaReleasesParam(year));
      if (year !== this.latestYear) return;
      emit(result.Status ? new RetrieveMediaReleasesSuccess(year, result.Data) : new RetrieveMediaReleasesFailed(year));
    });
  }
}
