/*
 * Checks that seeded dates follow the day of seeding, by starting services with chosen seed dates
 * and reading the dates back. Releases are read through the public endpoints, while coverage is
 * read straight from the database.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../../testing/test_service.js';

/**
 * The index is the month number Date expects, counted from 0. An unknown name gives -1, which
 * lands in December of the year before and so fails the year check below.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "14 Mar 2026" as a local day. */
function releaseDay(text: string): Date {
  const [day, month, year] = text.split(' ');
  return new Date(Number(year), MONTHS.indexOf(month ?? ''), Number(day));
}

/**
 * Each test starts its own service, since the seed date is fixed at the start; the hook closes it
 * even when the test fails.
 */
let service: TestService | undefined;
afterEach(() => service?.close());

async function dataOf<T>(path: string, json?: unknown): Promise<T> {
  const reply = await service!.post(path, json === undefined ? {} : { json });
  return (reply.json() as { data: T }).data;
}

describe('the seeded news', () => {
  it.each([
    { name: 'early in January', seedDate: new Date(2027, 0, 3, 8, 0) },
    { name: 'in mid-June', seedDate: new Date(2026, 5, 15, 9, 0) },
    { name: 'on New Year’s Eve', seedDate: new Date(2026, 11, 31, 23, 30) },
  ])('dates every release in the recent past of a database seeded $name', async ({ seedDate }) => {
    service = await startTestService({ seedDate });
    const years = await dataOf<number[]>('/aqora/api/media_releases/years');
    // Not an equality: seeded on 3 January, the newest release may still belong to the previous
    // year.
    expect(years[0]).toBeLessThanOrEqual(seedDate.getFullYear());
    expect(years.length).toBeGreaterThanOrEqual(3);
    const dates: Date[] = [];
    for (const year of years) {
      const releases = await dataOf<Array<{ date: string }>>('/aqora/api/media_releases/list', { year: String(year) });
      for (const release of releases) {
        const day = releaseDay(release.date);
        expect(day.getFullYear(), release.date).toBe(year);
        dates.push(day);
      }
    }
    // Counts releases over all years, so one filed under a year that the years endpoint leaves out
    // would be noticed.
    expect(dates).toHaveLength(6);
    // Release days are local midnights. For a seed time of 23:30, a release of the same day is
    // 0.98 days old and rounds to 1; at 08:00 it rounds to 0.
    const ageDays = dates.map((day) => Math.round((seedDate.getTime() - day.getTime()) / 86_400_000));
    for (const age of ageDays) expect(age).toBeGreaterThanOrEqual(0);
    expect(Math.min(...ageDays)).toBeLessThan(30);
  });

  it('dates the media coverage by the seeding day too, around the releases it reports', async () => {
    const seedDate = new Date(2027, 0, 3, 8, 0);
    service = await startTestService({ seedDate });
    const published = service.db.prepare('SELECT DISTINCT published FROM media_report_link ORDER BY published').all();
    expect(published).toEqual(
      ['11 November', '12 November', '14 December', '15 December', '30 October'].map((text) => ({ published: text })),
    );
  });
});
