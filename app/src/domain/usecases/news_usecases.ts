import { NoParamsUseCase, UseCase } from '../../core/usecase/usecase';
import type { ServiceResult } from '../entities/service_result';
import type { NewsRepository } from '../repositories/news_repository';

export class MediaReleaseYearsUseCase extends NoParamsUseCase<ServiceResult, NewsRepository> {
  override call(): Promise<ServiceResult> {
    return this.repository.mediaReleaseYears();
  }
}

export class MediaReleasesParam {
  constructor(readonly year: string) {}
}

export class MediaReleasesUseCase extends UseCase<ServiceResult, MediaReleasesParam, NewsRepository> {
  override call(param: MediaReleasesParam): Promise<ServiceResult> {
    return this.repository.mediaReleases(param.year);
  }
}

export class MediaReportsUseCase extends NoParamsUseCase<ServiceResult, NewsRepository> {
  override call(): Promise<ServiceResult> {
    return this.repository.mediaReports();
  }
}

export class FeaturedArticlesUseCase extends NoParamsUseCase<ServiceResult, NewsRepository> {
  override call(): Promise<ServiceResult> {
    return this.repository.featuredArticles();
  }
}

export class BulletinsUseCase extends NoParamsUseCase<ServiceResult, NewsRepository> {
  override call(): Promise<ServiceResult> {
    return this.repository.bulletins();
  }
}

export class VideosUseCase extends NoParamsUseCase<ServiceResult, NewsRepository> {
  override call(): Promise<ServiceResult> {
    return this.repository.videos();
  }
}

export class DamCapacityUseCase extends NoParamsUseCase<ServiceResult, NewsRepository> {
  override call(): Promise<ServiceResult> {
    return this.repository.damCapacity();
  }
}
