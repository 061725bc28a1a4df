/*
 * Gives each of the five news lists its own event, states and bloc on top of the shared list
 * machinery. The behaviour lives in ListBloc: a subclass here only fixes the item type and hands
 * over the classes that its list uses. Views and tests can therefore tell the lists' events and
 * states apart by class, although the classes themselves add no members.
 */
import type { DamCapacityInfo } from '../../../../domain/entities/dam_capacity_info';
import type { MediaReportInfo } from '../../../../domain/entities/media_report_info';
import type { PublicationInfo } from '../../../../domain/entities/publication_info';
import type { VideoInfo } from '../../../../domain/entities/video_info';
import { FetchList, ListFailed, ListInitial, ListLoaded, ListBloc, type ListSource } from '../../../bloc/list/list_bloc';

/**
 * The empty subclasses matter at run time, where instanceof tells them apart. To the type checker
 * they have the same shape as their siblings.
 */
export class FetchDamCapacity extends FetchList {}
export class DamCapacityInitial extends ListInitial {}
export class RetrieveDamCapacitySuccess extends ListLoaded<DamCapacityInfo> {}
export class RetrieveDamCapacityFailed extends ListFailed {}
export class DamCapacityBloc extends ListBloc<DamCapacityInfo> {
  constructor(source: ListSource<DamCapacityInfo>) {
    // All four classes must belong to this list. The compiler would accept another list's event,
    // initial or failed class here, because those have the same shape.
    super(source, {
      fetch: FetchDamCapacity,
      initial: DamCapacityInitial,
      loaded: RetrieveDamCapacitySuccess,
      failed: RetrieveDamCapacityFailed,
    });
  }
}

export class FetchBulletins extends FetchList {}
export class BulletinInitial extends ListInitial {}
export class RetrieveBulletinsSuccess extends ListLoaded<PublicationInfo> {}
export class RetrieveBulletinsFailed extends ListFailed {}
export class BulletinBloc extends ListBloc<PublicationInfo> {
  constructor(source: ListSource<PublicationInfo>) {
    super(source, { fetch: FetchBulletins, initial: BulletinInitial, loaded: RetrieveBulletinsSuccess, failed: RetrieveBulletinsFailed });
  }
}

export class FetchFeaturedArticles extends FetchList {}
export class FeaturedArticlesInitial extends ListInitial {}
/**
 * It carries the same item type as RetrieveBulletinsSuccess, so even the loaded states of these
 * two lists can be swapped without a compile error.
 */
export class RetrieveFeaturedArticlesSuccess extends ListLoaded<PublicationInfo> {}
export class RetrieveFeaturedArticlesFailed extends ListFailed {}
export class FeaturedArticlesBloc extends ListBloc<PublicationInfo> {
  constructor(source: ListSource<PublicationInfo>) {
    super(source, {
      fetch: FetchFeaturedArticles,
      initial: FeaturedArticlesInitial,
      loaded: RetrieveFeaturedArticlesSuccess,
      failed: RetrieveFeaturedArticlesFailed,
    });
  }
}

export class FetchMediaReports extends FetchList {}
export class MediaReportsInitial extends ListInitial {}
export class RetrieveMediaReportsSuccess extends ListLoaded<MediaReportInfo> {}
export class RetrieveMediaReportsFailed extends ListFailed {}
export class MediaReportsBloc extends ListBloc<MediaReportInfo> {
  constructor(source: ListSource<MediaReportInfo>) {
    super(source, {
      fetch: FetchMediaReports,
      initial: MediaReportsInitial,
      loaded: RetrieveMediaReportsSuccess,
      failed: RetrieveMediaReportsFailed,
    });
  }
}

export class FetchVideos extends FetchList {}
export class VideosInitial extends ListInitial {}
export class RetrieveVideosSuccess extends ListLoaded<VideoInfo> {}
export class RetrieveVideosFailed extends ListFailed {}
export class VideosBloc extends ListBloc<VideoInfo> {
  /**
   * The source is passed in, so a use case over a faked API can stand behind the bloc in tests.
   */
  constructor(source: ListSource<VideoInfo>) {
    super(source, { fetch: FetchVideos, initial: VideosInitial, loaded: RetrieveVideosSuccess, failed: RetrieveVideosFailed });
  }
}
