import { token } from '../../core/di/service_locator';
import type { ServiceResult } from '../entities/service_result';

export interface NewsRepository {
  damCapacity(): Promise<ServiceResult>;
  bulletins(): Promise<ServiceResult>;
  featuredArticles(): Promise<ServiceResult>;
  mediaReleaseYears(): Promise<ServiceResult>;
  mediaReleases(year: string): Promise<ServiceResult>;
  mediaReports(): Promise<ServiceResult>;
  videos(): Promise<ServiceResult>;
}

export const NewsRepository = token<NewsRepository>('NewsRepository');
