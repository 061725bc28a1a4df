import type { DamCapacityInfo } from '../../domain/entities/dam_capacity_info';
import type { JsonObject } from '../../domain/entities/json';
import type { MediaReleaseInfo } from '../../domain/entities/media_release_info';
import type { MediaReportInfo } from '../../domain/entities/media_report_info';
import type { PublicationInfo } from '../../domain/entities/publication_info';
import type { Retrieved } from '../../domain/entities/retrieved';
import type { VideoInfo } from '../../domain/entities/video_info';
import type { NewsRepository } from '../../domain/repositories/news_repository';
import type { AqoraAPI } from '../source/aqora_api';
import { endpoints } from '../source/endpoints';
import { listOf, refused, ReplyReader } from './reply_reader';

/** Reads the news lists out of the service's replies; anything that does not fit is a malformed reply. */
export class NewsRepositoryImpl implements NewsRepository {
  constructor(private readonly api: AqoraAPI) {}

  damCapacity(): Promise<Retrieved<DamCapacityInfo[]>> {
    return listOf('damCapacity', this.api.damCapacity(), (read, dam) => ({
      name: read.text(dam, 'name'),
      capacity: read.text(dam, 'capacity'),
      background: read.text(dam, 'background'),
    }));
  }

  bulletins(): Promise<Retrieved<PublicationInfo[]>> {
    return listOf('bulletins', this.api.bulletins(), publication);
  }

  featuredArticles(): Promise<Retrieved<PublicationInfo[]>> {
    return listOf('featuredArticles', this.api.featuredArticles(), publication);
  }

  async mediaReleaseYears(): Promise<Retrieved<string[]>> {
    const result = await this.api.mediaReleaseYears();
    if (!result.Status) return refused(result);
    const read = new ReplyReader(endpoints.mediaReleaseYears.path);
    const years = read.list(result.Data, '"data"').map((year) => {
      if (typeof year === 'string' || (typeof year === 'number' && Number.isFinite(year))) return String(year);
      throw read.malformed('a year is neither a number nor a text');
    });
    return { Status: true, Data: years };
  }

  mediaReleases(year: string): Promise<Retrieved<MediaReleaseInfo[]>> {
    return listOf('mediaReleases', this.api.mediaReleases(year), (read, release) => ({
      title: read.text(release, 'title'),
      date: read.text(release, 'date'),
      links: read.objects(release.links, '"links"', (link) => ({ language: read.text(link, 'language'), link: read.text(link, 'link') })),
    }));
  }

  mediaReports(): Promise<Retrieved<MediaReportInfo[]>> {
    return listOf('mediaReports', this.api.mediaReports(), (read, report) => ({
      title: read.text(report, 'title'),
      links: read.objects(report.links, '"links"', (link) => ({ agency: read.text(link, 'agency'), link: read.text(link, 'link') })),
    }));
  }

  videos(): Promise<Retrieved<VideoInfo[]>> {
    return listOf('videos', this.api.videos(), (read, video) => ({ title: read.text(video, 'title'), link: read.text(video, 'link') }));
  }
}

function publication(read: ReplyReader, item: JsonObject): PublicationInfo {
  return { title: read.optionalText(item, 'title'), image: read.text(item, 'image'), link: read.text(item, 'link') };
}
