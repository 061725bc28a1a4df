/*
 * Builds the summary of notices by period, region and zone, and the list of notices for one zone.
 * The summary is read from the outside in: for each period key its object, in it each configured
 * region by name, and in that region its counts and zones. Any level that does not fit throws, so
 * a summary is either complete or malformed. Counts stay numbers or texts as sent, while a
 * notice's duration is made a text.
 */
import type { JsonObject } from '../../domain/entities/json';
import type { NoticeInfo } from '../../domain/entities/notice_info';
import { noticePeriodKeys, type NoticePeriodSummary, type NoticeSummary, type RegionSummary } from '../../domain/entities/notice_summary';
import type { ServiceReply } from '../../domain/entities/service_result';
import type { NoticeRepository } from '../../domain/repositories/notice_repository';
import type { AqoraAPI } from '../source/aqora_api';
import { eachObject, readReply, type ReplyReader } from './reply_reader';

/**
 * Reads supply notices out of the service's replies; anything that does not fit is a malformed
 * reply. A period summary keys its regions by name: the two configured regions, first and second.
 */
export class NoticeRepositoryImpl implements NoticeRepository {
  /**
   * The names must match the reply's keys exactly, as they are used to look the regions up.
   */
  constructor(
    private readonly api: AqoraAPI,
    private readonly regionNames: readonly string[],
  ) {}

  summary(): Promise<ServiceReply<NoticeSummary>> {
    return readReply('noticeSummary', this.api.noticeSummary(), (read, value) => {
      const data = read.object(value, '"data"');
      const period = (key: string): NoticePeriodSummary => {
        const regions = read.object(data[key], `"${key}"`);
        // The order comes from the configured names, not from the reply. A configured region that
        // is missing makes the reply malformed, and a region that is not configured is ignored.
        return { regions: this.regionNames.map((name) => region(read, name, read.object(regions[name], `the region "${name}"`))) };
      };
      // The names on the left are matched by position, so they have to follow the order of
      // noticePeriodKeys; otherwise figures would land under the wrong period with no type error.
      const [today, sevenDays, thirtyDays] = noticePeriodKeys.map(period);
      return { today, '7day': sevenDays, '30day': thirtyDays };
    });
  }

  detail(zone: string, duration: string): Promise<ServiceReply<NoticeInfo[]>> {
    return readReply(
      'noticeDetail',
      this.api.noticeDetail(zone, duration),
      eachObject((read, notice) => {
        const time = notice.time;
        // Null is a valid time and is passed on as null, but a missing member is undefined and is
        // refused.
        if (time !== null && typeof time !== 'string') throw read.malformed('"time" is neither a text nor null');
        return {
          location: read.text(notice, 'location'),
          description: read.text(notice, 'description'),
          date: read.text(notice, 'date'),
          time,
          duration: read.shown(notice, 'duration'),
          status: read.text(notice, 'status'),
        };
      }),
    );
  }
}

/**
 * Reads one region, using its name in the fault texts so that they tell which region is wrong. A
 * region has a kiv count and its zones do not.
 */
function region(read: ReplyReader, name: string, member: JsonObject): RegionSummary {
  const statistic = read.object(member.statistic, `the statistic of "${name}"`);
  return {
    name,
    completed: read.numberOrText(statistic, 'completed'),
    inProgress: read.numberOrText(statistic, 'in_progress'),
    kiv: read.numberOrText(statistic, 'kiv'),
    zones: read.objects(member.list, `the zones of "${name}"`, (zone) => {
      const counts = read.object(zone.statistic, 'the statistic of a zone');
      return {
        name: read.text(zone, 'name'),
        code: read.text(zone, 'code'),
        completed: read.numberOrText(counts, 'completed'),
        inProgress: read.numberOrText(counts, 'in_progress'),
      };
    }),
  };
}
