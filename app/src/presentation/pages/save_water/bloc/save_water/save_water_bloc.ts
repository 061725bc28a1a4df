/*
 * Fits the shared list bloc to save-water videos. The logic is inherited from `ListBloc`; the
 * empty subclasses give this list its own event and state classes, which the constructor passes on
 * as classes, not instances.
 */
import type { VideoInfo } from '../../../../../domain/entities/video_info';
import { FetchList, ListFailed, ListInitial, ListLoaded, ListBloc, type ListSource } from '../../../../bloc/list/list_bloc';

export class FetchSaveWaterVideos extends FetchList {}
export class SaveWaterInitial extends ListInitial {}
export class RetrieveSaveWaterVideoSuccess extends ListLoaded<VideoInfo> {}
export class RetrieveSaveWaterVideoFailed extends ListFailed {}
export class SaveWaterBloc extends ListBloc<VideoInfo> {
  constructor(source: ListSource<VideoInfo>) {
    super(source, {
      fetch: FetchSaveWaterVideos,
      initial: SaveWaterInitial,
      loaded: RetrieveSaveWaterVideoSuccess,
      failed: RetrieveSaveWaterVideoFailed,
    });
  }
}
