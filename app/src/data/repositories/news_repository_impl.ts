import type { ServiceResult } from '../../domain/entities/service_result';
import type { NewsRepository } from '../../domain/repositories/news_repository';
import type { AqoraAPI } from '../source/aqora_api';

export class NewsRepositoryImpl implements NewsRepository {
  constructor(private readonly api: AqoraAPI) {}

  damCapacity(): Promise<ServiceResult> {
    return this.api.damCapacity();
  }

  bulletins(): Promise<ServiceResult> {
    return this.api.bulletins();
  }

  featuredArticles(): Promise<ServiceResult> {
    return this.api.featuredArticles();
  }

  mediaReleaseYears(): Promise<ServiceResult> {
    return this.api.mediaReleaseYears();
  }

  mediaReleases(year: string): Promise<ServiceResult> {
    return this.api.mediaReleases(year);
  }

  mediaReports(): Promise<ServiceResult> {
    return this.api.mediaReports();
  }

  videos(): Promise<ServiceResult> {
    return this.api.videos();
  }
}
