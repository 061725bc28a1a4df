/*
 * Wires up the news area: one repository shared by seven use cases, then the blocs of its pages.
 * Nothing is built while registering, as the repository and the use cases are created at their
 * first request. The re-exported start functions come with the same import.
 */
import { sl } from '../core/di/service_locator';
import { NewsRepositoryImpl } from '../data/repositories/news_repository_impl';
import { AqoraAPI } from '../data/source/aqora_api';
import { NewsRepository } from '../domain/repositories/news_repository';
import * as news from '../domain/usecases/news_usecases';
import { registerNewsBlocs } from '../presentation/pages/news/register_blocs';
import { registerUseCases } from './register_use_cases';

export {
  startBulletins,
  startDamCapacity,
  startFeaturedArticles,
  startMediaReleases,
  startMediaReports,
  startVideos,
} from '../presentation/pages/news/register_blocs';

export function registerArea(): void {
  // Created once and then shared, so anything the repository keeps is common to all seven use
  // cases.
  sl.registerLazySingleton(NewsRepository, () => new NewsRepositoryImpl(sl.get(AqoraAPI)));
  registerUseCases(NewsRepository, [
    news.MediaReleaseYearsUseCase,
    news.MediaReleasesUseCase,
    news.MediaReportsUseCase,
    news.FeaturedArticlesUseCase,
    news.BulletinsUseCase,
    news.VideosUseCase,
    news.DamCapacityUseCase,
  ]);
  registerNewsBlocs();
}
