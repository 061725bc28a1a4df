import { NoParamsUseCase, UseCase } from '../../core/usecase/usecase';
import type { DamCapacityInfo } from '../entities/dam_capacity_info';
import type { MediaReleaseInfo } from '../entities/media_release_info';
import type { MediaReportInfo } from '../entities/media_report_info';
import type { PublicationInfo } from '../entities/publication_info';
import type { Retrieved } from '../entities/retrieved';
import type { VideoInfo } from '../entities/video_info';
import type { NewsRepository } from '../repositories/news_repository';

export class MediaReleaseYearsUseCase extends NoParamsUseCase<Retrieved<string[]>, NewsRepository> {
  override call(): Promise<Retrieved<string[]>> {
    return this.repository.mediaReleaseYears();
  }
}

export class MediaReleasesParam {
  constructor(readonly year: string) {}
}

export class MediaReleasesUseCase extends UseCase<Retrieved<MediaReleaseInfo[]>, MediaReleasesParam, NewsRepository> {
  override call(param: MediaReleasesParam): Promise<Retrieved<MediaReleaseInfo[]>> {
    return this.repository.mediaReleases(param.year);
  }
}

export class MediaReportsUseCase extends NoParamsUseCase<Retrieved<MediaReportInfo[]>, NewsRepository> {
  override call(): Promise<Retrieved<MediaReportInfo[]>> {
    return this.repository.mediaReports();
  }
}

export class FeaturedArticlesUseCase extends NoParamsUseCase<Retrieved<PublicationInfo[]>, NewsRepository> {
  override call(): Promise<Retrieved<PublicationInfo[]>> {
    return this.repository.featuredArticles();
  }
}

export class BulletinsUseCase extends NoParamsUseCase<Retrieved<PublicationInfo[]>, NewsRepository> {
  override call(): Promise<Retrieved<PublicationInfo[]>> {
    return this.repository.bulletins();
  }
}

export class VideosUseCase extends NoParamsUseCase<Retrieved<VideoInfo[]>, NewsRepository> {
  override call(): Promise<Retrieved<VideoInfo[]>> {
    return this.repository.videos();
  }
}

export class DamCapacityUseCase extends NoParamsUseCase<Retrieved<DamCapacityInfo[]>, NewsRepository> {
  override call(): Promise<Retrieved<DamCapacityInfo[]>> {
    return this.repository.damCapacity();
  }
}
