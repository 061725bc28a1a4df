/*
 * Gives the news screens one callable object per query on the news repository. Six of the queries
 * take no input and extend the parameterless base; the media releases alone need a param, the
 * year. No result is cached, reshaped or checked here, so calling twice asks the repository twice.
 */
import { NoParamsUseCase, UseCase } from '../../core/usecase/usecase';
import type { DamCapacityInfo } from '../entities/dam_capacity_info';
import type { MediaReleaseInfo } from '../entities/media_release_info';
import type { MediaReportInfo } from '../entities/media_report_info';
import type { PublicationInfo } from '../entities/publication_info';
import type { ServiceReply } from '../entities/service_result';
import type { VideoInfo } from '../entities/video_info';
import type { NewsRepository } from '../repositories/news_repository';

export class MediaReleaseYearsUseCase extends NoParamsUseCase<ServiceReply<string[]>, NewsRepository> {
  override call(): Promise<ServiceReply<string[]>> {
    return this.repository.mediaReleaseYears();
  }
}

/**
 * The year is a string, the same type that `MediaReleaseYearsUseCase` yields, so an entry of that
 * list can be passed on without conversion.
 */
export class MediaReleasesParam {
  constructor(readonly year: string) {}
}

export class MediaReleasesUseCase extends UseCase<ServiceReply<MediaReleaseInfo[]>, MediaReleasesParam, NewsRepository> {
  override call(param: MediaReleasesParam): Promise<ServiceReply<MediaReleaseInfo[]>> {
    return this.repository.mediaReleases(param.year);
  }
}

export class MediaReportsUseCase extends NoParamsUseCase<ServiceReply<MediaReportInfo[]>, NewsRepository> {
  override call(): Promise<ServiceReply<MediaReportInfo[]>> {
    return this.repository.mediaReports();
  }
}

export class FeaturedArticlesUseCase extends NoParamsUseCase<ServiceReply<PublicationInfo[]>, NewsRepository> {
  override call(): Promise<ServiceReply<PublicationInfo[]>> {
    return this.repository.featuredArticles();
  }
}

/**
 * Shares its result type with `FeaturedArticlesUseCase`, so the compiler won't notice if the two
 * are swapped where they are injected.
 */
export class BulletinsUseCase extends NoParamsUseCase<ServiceReply<PublicationInfo[]>, NewsRepository> {
  override call(): Promise<ServiceReply<PublicationInfo[]>> {
    return this.repository.bulletins();
  }
}

export class VideosUseCase extends NoParamsUseCase<ServiceReply<VideoInfo[]>, NewsRepository> {
  override call(): Promise<ServiceReply<VideoInfo[]>> {
    return this.repository.videos();
  }
}

export class DamCapacityUseCase extends NoParamsUseCase<ServiceReply<DamCapacityInfo[]>, NewsRepository> {
  override call(): Promise<ServiceReply<DamCapacityInfo[]>> {
    return this.repository.damCapacity();
  }
}
