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
import { DamCapacityBloc } from './bloc/dam_capacity/dam_capacity_bloc';
import { FeaturedArticlesBloc } from './bloc/featured_articles/featured_articles_bloc';
import { MediaReleasesBloc } from './bloc/media_releases/media_releases_bloc';
import { MediaReportsBloc } from './bloc/media_reports/media_reports_bloc';
import { VideosBloc } from './bloc/videos/videos_bloc';

export function registerNewsBlocs(): void {
  sl.registerFactory(DamCapacityBloc, () => new DamCapacityBloc(sl.get(DamCapacityUseCase)));
  sl.registerFactory(BulletinBloc, () => new BulletinBloc(sl.get(BulletinsUseCase)));
  sl.registerFactory(FeaturedArticlesBloc, () => new FeaturedArticlesBloc(sl.get(FeaturedArticlesUseCase)));
  sl.registerFactory(MediaReleasesBloc, () => new MediaReleasesBloc(sl.get(MediaReleaseYearsUseCase), sl.get(MediaReleasesUseCase)));
  sl.registerFactory(MediaReportsBloc, () => new MediaReportsBloc(sl.get(MediaReportsUseCase)));
  sl.registerFactory(VideosBloc, () => new VideosBloc(sl.get(VideosUseCase)));
}
