/*
 * Connects the news area's blocs to the service locator and provides what each page starts with.
 * The registration has to run before a start function asks the locator for a bloc. The plain list
 * pages share startList and receive their bloc as `list`, while media releases has a start
 * function and a shape of its own because its bloc takes two use cases.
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
import { startList, type ListBlocs } from '../../bloc/list/list_bloc';
import { MediaReleasesBloc } from './bloc/media_releases/media_releases_bloc';
import { FetchMediaReleaseYears } from './bloc/media_releases/media_releases_event';
import { BulletinBloc, DamCapacityBloc, FeaturedArticlesBloc, MediaReportsBloc, VideosBloc } from './bloc/news_list_blocs';

/**
 * The use cases are looked up inside the factory bodies, so they need to be registered by the time
 * a bloc is requested, not when this function runs.
 */
export function registerNewsBlocs(): void {
  sl.registerFactory(DamCapacityBloc, () => new DamCapacityBloc(sl.get(DamCapacityUseCase)));
  sl.registerFactory(BulletinBloc, () => new BulletinBloc(sl.get(BulletinsUseCase)));
  sl.registerFactory(FeaturedArticlesBloc, () => new FeaturedArticlesBloc(sl.get(FeaturedArticlesUseCase)));
  sl.registerFactory(MediaReleasesBloc, () => new MediaReleasesBloc(sl.get(MediaReleaseYearsUseCase), sl.get(MediaReleasesUseCase)));
  sl.registerFactory(MediaReportsBloc, () => new MediaReportsBloc(sl.get(MediaReportsUseCase)));
  sl.registerFactory(VideosBloc, () => new VideosBloc(sl.get(VideosUseCase)));
}

export type DamCapacityBlocs = ListBlocs<DamCapacityBloc>;
export const startDamCapacity = startList(DamCapacityBloc);

export type BulletinBlocs = ListBlocs<BulletinBloc>;
export const startBulletins = startList(BulletinBloc);

export type FeaturedArticlesBlocs = ListBlocs<FeaturedArticlesBloc>;
export const startFeaturedArticles = startList(FeaturedArticlesBloc);

export type MediaReportsBlocs = ListBlocs<MediaReportsBloc>;
export const startMediaReports = startList(MediaReportsBloc);

export type VideosBlocs = ListBlocs<VideosBloc>;
export const startVideos = startList(VideosBloc);

export interface MediaReleasesBlocs {
  readonly releases: MediaReleasesBloc;
}

/** The years first; the screen asks for the first year's releases when they arrive. */
export function startMediaReleases(): MediaReleasesBlocs {
  const releases = sl.get(MediaReleasesBloc);
  // The event goes to the same instance that is returned, so the page receives a bloc already
  // asked for its years.
  releases.add(new FetchMediaReleaseYears());
  return { releases };
}
