/*
 * Fetches the lists of the news screens and checks them member by member before they reach the
 * domain. A method passes readReply the endpoint's name, the pending call and a reader for the
 * data. For lists of objects eachObject makes that reader out of a function for a single item, and
 * nested links go through read.objects in the same way. Records are built from named members, so
 * extra members in a reply are dropped. The class holds no state besides the API object.
 */
import type { DamCapacityInfo } from '../../domain/entities/dam_capacity_info';
import type { JsonObject } from '../../domain/entities/json';
import type { MediaReleaseInfo } from '../../domain/entities/media_release_info';
import type { MediaReportInfo } from '../../domain/entities/media_report_info';
import type { PublicationInfo } from '../../domain/entities/publication_info';
import type { ServiceReply } from '../../domain/entities/service_result';
import type { VideoInfo } from '../../domain/entities/video_info';
import type { NewsRepository } from '../../domain/repositories/news_repository';
import type { AqoraAPI } from '../source/aqora_api';
import { eachObject, readReply, type ReplyReader } from './reply_reader';

/** Reads the news lists out of the service's replies; anything that does not fit is a malformed reply. */
export class NewsRepositoryImpl implements NewsRepository {
  constructor(private readonly api: AqoraAPI) {}

  damCapacity(): Promise<ServiceReply<DamCapacityInfo[]>> {
    return readReply(
      'damCapacity',
      this.api.damCapacity(),
      eachObject((read, dam) => ({
        name: read.text(dam, 'name'),
        capacity: read.text(dam, 'capacity'),
        background: read.text(dam, 'background'),
      })),
    );
  }

  /**
   * Shares its item reader with featuredArticles, so a change to `publication` affects both lists.
   */
  bulletins(): Promise<ServiceReply<PublicationInfo[]>> {
    return readReply('bulletins', this.api.bulletins(), eachObject(publication));
  }

  featuredArticles(): Promise<ServiceReply<PublicationInfo[]>> {
    return readReply('featuredArticles', this.api.featuredArticles(), eachObject(publication));
  }

  mediaReleaseYears(): Promise<ServiceReply<string[]>> {
    // The items are plain values and not objects, so this list is read directly and not through
    // eachObject.
    return readReply('mediaReleaseYears', this.api.mediaReleaseYears(), (read, data) =>
      read.list(data, '"data"').map((year) => {
        // JSON.parse turns an oversized number such as 1e999 into Infinity, which the finite check
        // keeps from becoming the text "Infinity". A normal 2026 becomes "2026", and a text passes
        // unchanged.
        if (typeof year === 'string' || (typeof year === 'number' && Number.isFinite(year))) return String(year);
        throw read.malformed('a year is neither a number nor a text');
      }),
    );
  }

  /**
   * The links member is required: a release without links has to send an empty list, as leaving
   * the member out makes the whole reply malformed.
   */
  mediaReleases(year: string): Promise<ServiceReply<MediaReleaseInfo[]>> {
    return readReply(
      'mediaReleases',
      this.api.mediaReleases(year),
      eachObject((read, release) => ({
        title: read.text(release, 'title'),
        date: read.text(release, 'date'),
        links: read.objects(release.links, '"links"', (link) => ({ language: read.text(link, 'language'), link: read.text(link, 'link') })),
      })),
    );
  }

  mediaReports(): Promise<ServiceReply<MediaReportInfo[]>> {
    return readReply(
      'mediaReports',
      this.api.mediaReports(),
      eachObject((read, report) => ({
        title: read.text(report, 'title'),
        links: read.objects(report.links, '"links"', (link) => ({ agency: read.text(link, 'agency'), link: read.text(link, 'link') })),
      })),
    );
  }

  videos(): Promise<ServiceReply<VideoInfo[]>> {
    return readReply(
      'videos',
      this.api.videos(),
      eachObject((read, video) => ({ title: read.text(video, 'title'), link: read.text(video, 'link') })),
    );
  }
}

/**
 * A cover may come without a title, which then reads as the empty text; without an image or a link
 * it is malformed.
 */
function publication(read: ReplyReader, item: JsonObject): PublicationInfo {
  return { title: read.optionalText(item, 'title'), image: read.text(item, 'image'), link: read.text(item, 'link') };
}
