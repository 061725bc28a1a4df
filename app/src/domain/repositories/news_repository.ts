import { token } from '../../core/di/service_locator';
import type { DamCapacityInfo } from '../entities/dam_capacity_info';
import type { MediaReleaseInfo } from '../entities/media_release_info';
import type { MediaReportInfo } from '../entities/media_report_info';
import type { PublicationInfo } from '../entities/publication_info';
import type { Retrieved } from '../entities/retrieved';
import type { VideoInfo } from '../entities/video_info';

/** The public news lists; a refusal is an ordinary result, a malformed reply throws. */
export interface NewsRepository {
  damCapacity(): Promise<Retrieved<DamCapacityInfo[]>>;
  bulletins(): Promise<Retrieved<PublicationInfo[]>>;
  featuredArticles(): Promise<Retrieved<PublicationInfo[]>>;
  /** Each year in its text form, numbers as their decimal text. */
  mediaReleaseYears(): Promise<Retrieved<string[]>>;
  mediaReleases(year: string): Promise<Retrieved<MediaReleaseInfo[]>>;
  mediaReports(): Promise<Retrieved<MediaReportInfo[]>>;
  videos(): Promise<Retrieved<VideoInfo[]>>;
}

export const NewsRepository = token<NewsRepository>('NewsRepository');
