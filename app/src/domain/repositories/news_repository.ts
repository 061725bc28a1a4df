import { token } from '../../core/di/service_locator';
import type { DamCapacityInfo } from '../entities/dam_capacity_info';
import type { MediaReleaseInfo } from '../entities/media_release_info';
import type { MediaReportInfo } from '../entities/media_report_info';
import type { PublicationInfo } from '../entities/publication_info';
import type { ServiceReply } from '../entities/service_result';
import type { VideoInfo } from '../entities/video_info';

/** The public news lists; a refusal is an ordinary result, a malformed reply throws. */
export interface NewsRepository {
  damCapacity(): Promise<ServiceReply<DamCapacityInfo[]>>;
  bulletins(): Promise<ServiceReply<PublicationInfo[]>>;
  featuredArticles(): Promise<ServiceReply<PublicationInfo[]>>;
  /** Each year in its text form, numbers as their decimal text. */
  mediaReleaseYears(): Promise<ServiceReply<string[]>>;
  mediaReleases(year: string): Promise<ServiceReply<MediaReleaseInfo[]>>;
  mediaReports(): Promise<ServiceReply<MediaReportInfo[]>>;
  videos(): Promise<ServiceReply<VideoInfo[]>>;
}

export const NewsRepository = token<NewsRepository>('NewsRepository');
