/*
 * Reads the notice tables and shapes the rows into the replies of the summary and of a zone's
 * list. Both queries compare days_ago with the limit from oldestAgeOf, so a notice counted for a
 * period is also listed for it. The store keeps no state besides the database handle and writes
 * nothing.
 */
import type { Database } from 'better-sqlite3';
import { dayText, daysBefore } from '../news/date_text.js';
import { noticePeriods, oldestAgeOf, type NoticePeriodKey } from './notice_periods.js';

/**
 * The fields must match the column names and aliases of countZones, because the cast on its result
 * is not checked.
 */
interface ZoneCounts {
  code: string;
  name: string;
  region: string;
  completed: number;
  in_progress: number;
  kiv: number;
}

interface NoticeRow {
  location: string;
  description: string;
  days_ago: number;
  start_time: string | null;
  duration_hours: number;
  status: string;
}

export interface RegionSummary {
  statistic: { completed: number; in_progress: number; kiv: number };
  list: Array<{ name: string; code: string; statistic: { completed: number; in_progress: number } }>;
}

export interface NoticeItem {
  location: string;
  description: string;
  date: string;
  time: string | null;
  duration: number;
  status: string;
}

/**
 * The keys are the statuses the table's CHECK allows. A status added there without an entry here
 * would reach the reply as undefined.
 */
const statusTexts: Record<string, string> = {
  completed: 'Completed',
  in_progress: 'In Progress',
  kiv: 'KIV',
};

/** Reads supply notices; every period reaches back from the day of the request. */
export class NoticeStore {
  constructor(private readonly db: Database) {}

  summary(): Record<NoticePeriodKey, Record<string, RegionSummary>> {
    // The age limit belongs to the join condition: in a WHERE it would drop zones without a
    // matching notice, which now stay with zeros. COUNT skips the NULL that CASE yields for other
    // statuses.
    const countZones = this.db.prepare<[number]>(
      `SELECT z.code, z.name, z.region,
              COUNT(CASE WHEN n.status = 'completed' THEN 1 END) AS completed,
              COUNT(CASE WHEN n.status = 'in_progress' THEN 1 END) AS in_progress,
              COUNT(CASE WHEN n.status = 'kiv' THEN 1 END) AS kiv
         FROM notice_zone z
         JOIN notice_region r ON r.name = z.region
         LEFT JOIN supply_notice n ON n.zone_code = z.code AND n.days_ago <= ?
        GROUP BY z.code
        ORDER BY r.position, z.position`,
    );
    const regions = this.db.prepare('SELECT name FROM notice_region ORDER BY position').all() as Array<{ name: string }>;
    const summaries = {} as Record<NoticePeriodKey, Record<string, RegionSummary>>;
    for (const period of noticePeriods) {
      // For '7day' the bound limit is 6, so ages 0 to 6 count and an age of 8 does not.
      const zones = countZones.all(oldestAgeOf(period.key)) as ZoneCounts[];
      const byRegion: Record<string, RegionSummary> = {};
      for (const region of regions) {
        // Filtering keeps the order of the query, so the zones stay sorted by position.
        const own = zones.filter((zone) => zone.region === region.name);
        byRegion[region.name] = {
          statistic: {
            completed: own.reduce((sum, zone) => sum + zone.completed, 0),
            in_progress: own.reduce((sum, zone) => sum + zone.in_progress, 0),
            kiv: own.reduce((sum, zone) => sum + zone.kiv, 0),
          },
          list: own.map((zone) => ({
            name: zone.name,
            code: zone.code,
            statistic: { completed: zone.completed, in_progress: zone.in_progress },
          })),
        };
      }
      summaries[period.key] = byRegion;
    }
    return summaries;
  }

  /**
   * Tells an unknown code from a zone without notices; notices() gives an empty list for both.
   */
  hasZone(code: string): boolean {
    return this.db.prepare('SELECT 1 FROM notice_zone WHERE code = ?').get(code) !== undefined;
  }

  /** The zone's notices of the period, newest first. */
  notices(code: string, period: NoticePeriodKey, today: Date): NoticeItem[] {
    // A smaller age is a later day. Within a day the latest start comes first, notices without a
    // start time come last, since SQLite sorts NULL lowest, and id settles ties.
    const rows = this.db
      .prepare<[string, number]>(
        `SELECT location, description, days_ago, start_time, duration_hours, status
           FROM supply_notice
          WHERE zone_code = ? AND days_ago <= ?
          ORDER BY days_ago, start_time DESC, id`,
      )
      .all(code, oldestAgeOf(period)) as NoticeRow[];
    return rows.map((row) => ({
      location: row.location,
      description: row.description,
      date: dayText(daysBefore(today, row.days_ago)),
      time: row.start_time,
      duration: row.duration_hours,
      status: statusTexts[row.status],
    }));
  }
}
