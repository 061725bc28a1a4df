/*
 * Connects the news blocs to the service locator and starts them for their screens.
 * registerNewsBlocs has to run first, because each start function gets its bloc from the locator.
 * A start function then sends the opening event and returns the bloc in a small object, which the
 * matching view receives as its blocs.
 */
import { sl } from '../../../core/di/service_locator';
import {
  BulletinsUseCase,
  DamCapacityUseCase,
  FeaturedArticlesUseCase,
  MediaReleasesUseCase,
  MediaReleaseYearsUseCase,
  MediaReportsUseCase,
  VideosUseCase,
} from '../../../domain/usecases/news_usecases';
import { BulletinBloc } from './bloc/bulletin/bulletin_bloc';
import { FetchBulletins } from './bloc/bulletin/bulletin_event';
import { DamCapacityBloc } from './bloc/dam_capacity/dam_capacity_bloc';
import { FetchDamCapacity } from './bloc/dam_capacity/dam_capacity_event';
import { FeaturedArticlesBloc } from './bloc/featured_articles/featured_articles_bloc';
import { FetchFeaturedArticles } from './bloc/featured_articles/featured_articles_event';
import { MediaReleasesBloc } from './bloc/media_releases/media_releases_bloc';
import { FetchMediaReleaseYears } from './bloc/media_releases/media_releases_event';
import { MediaReportsBloc } from './bloc/media_reports/media_reports_bloc';
import { FetchMediaReports } from './bloc/media_reports/media_reports_event';
import { VideosBloc } from './bloc/videos/videos_bloc';
import { FetchVideos } from './bloc/videos/videos_event';

/**
 * Each use case is looked up inside the factory callback, so it has to be registered by the time a
 * bloc is requested, not when this function runs.
 */
export function registerNewsBlocs(): void {
  sl.registerFactory(DamCapacityBloc, () => new DamCapacityBloc(sl.get(DamCapacityUseCase)));
  sl.registerFactory(BulletinBloc, () => new BulletinBloc(sl.get(BulletinsUseCase)));
  sl.registerFactory(FeaturedArticlesBloc, () => new FeaturedArticlesBloc(sl.get(FeaturedArticlesUseCase)));
  // This bloc takes two use cases, the years before the releases, because it serves both requests
  // of its screen.
  sl.registerFactory(MediaReleasesBloc, () => new MediaReleasesBloc(sl.get(MediaReleaseYearsUseCase), sl.get(MediaReleasesUseCase)));
  sl.registerFactory(MediaReportsBloc, () => new MediaReportsBloc(sl.get(MediaReportsUseCase)));
  sl.registerFactory(VideosBloc, () => new VideosBloc(sl.get(VideosUseCase)));
}

/**
 * The contract between a start function and its view: the view reads the bloc under exactly this
 * field name.
 */
export interface DamCapacityBlocs {
  readonly dams: DamCapacityBloc;
}

export function startDamCapacity(): DamCapacityBlocs {
  const dams = sl.get(DamCapacityBloc);
  // The event is added before the bloc is handed out, so the view does not send the first request
  // itself. It sends this event again just for a reopening.
  dams.add(new FetchDamCapacity());
  return { dams };
}

export interface BulletinBlocs {
  readonly bulletins: BulletinBloc;
}

export function startBulletins(): BulletinBlocs {
  const bulletins = sl.get(BulletinBloc);
  bulletins.add(new FetchBulletins());
  return { bulletins };
}

export interface FeaturedArticlesBlocs {
  readonly articles: FeaturedArticlesBloc;
}

export function startFeaturedArticles(): FeaturedArticlesBlocs {
  const articles = sl.get(FeaturedArticlesBloc);
  articles.add(new FetchFeaturedArticles());
  return { articles };
}

export interface MediaReleasesBlocs {
  readonly releases: MediaReleasesBloc;
}

/** The years first; the screen asks for the first year's releases when they arrive. */
export function startMediaReleases(): MediaReleasesBlocs {
  // The view sends the second request through this same bloc, so both kinds of state reach its
  // listeners.
  const releases = sl.get(MediaReleasesBloc);
  releases.add(new FetchMediaReleaseYears());
  return { releases };
}

export interface MediaReportsBlocs {
  readonly reports: MediaReportsBloc;
}

export function startMediaReports(): MediaReportsBlocs {
  const reports = sl.get(MediaReportsBloc);
  // One request is enough here, as each report brings its agencies with it.
  reports.add(new FetchMediaReports());
  return { reports };
}

export interface VideosBlocs {
  readonly videos: VideosBloc;
}

export function startVideos(): VideosBlocs {
  const videos = sl.get(VideosBloc);
  // The view chooses the first video itself once this request succeeds.
  videos.add(new FetchVideos());
  return { videos };
}
