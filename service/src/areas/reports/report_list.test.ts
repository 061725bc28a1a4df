/*
 * Checks the paged list of a customer's own reports through one service shared by the file.
 * Nothing here files or opens a report, so the totals, 27 for the demo customer and 4 for the
 * other, hold in whatever order the tests run. Valid pages are read through one helper, while the
 * refusals send their faulty forms and tokens directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envelopeOf } from '../../testing/reports_test_fixture.js';
import { startSignedInService, type SignedInService } from '../../testing/signed_in_service.js';
import { OTHER_EMAIL, type TestService } from '../../testing/test_service.js';
import type { ReportHeader } from './report_store.js';

interface Page {
  /**
   * Counts all reports of the customer, not those on the page: it stays 27 even when Data is
   * empty.
   */
  Total: number;
  Data: ReportHeader[];
}

let service: TestService;
let demo: string;
let other: string;
let send: SignedInService['send'];
beforeAll(async () => {
  ({ service, demo, send } = await startSignedInService());
  other = await service.signIn(OTHER_EMAIL);
});
afterAll(() => service.close());

const listPage = async (token: string, offset: number, limit = 10) =>
  send('/aqora/api/tickets/list', { token, form: { limit: String(limit), offset: String(offset) } });

describe('tickets/list', () => {
  it('pages the demo customer through all 27 reports, newest first, without repeats', async () => {
    const pages: Page[] = [];
    // The first three offsets cover the 27 reports as 10 + 10 + 7. Offset 25 falls inside the
    // third page and must give its last 2 again, so an offset need not be a multiple of the limit.
    for (const offset of [0, 10, 20, 25]) {
      const reply = await listPage(demo, offset);
      expect(reply.statusCode).toBe(200);
      const body = envelopeOf<Page>(reply);
      expect(body.status).toBe(true);
      pages.push(body.data);
    }
    expect(pages.map((page) => page.Total)).toEqual([27, 27, 27, 27]);
    expect(pages.map((page) => page.Data.length)).toEqual([10, 10, 7, 2]);

    // The overlapping fourth page is left out, as its two reports would otherwise occur twice.
    const all = pages.slice(0, 3).flatMap((page) => page.Data);
    expect(new Set(all.map((report) => report.id)).size).toBe(27);
    expect(pages[3].Data).toEqual(all.slice(25));
    const filed = all.map((report) => {
      // Splitting at dashes, blank and colon gives five numbers, day first. Date counts months
      // from 0, so month 3 is passed as 2.
      const [day, month, year, hours, minutes] = report.date.split(/[- :]/).map(Number);
      return new Date(year, month - 1, day, hours, minutes).getTime();
    });
    // sort works in place, so a copy is sorted: sorting `filed` itself would compare it with
    // itself and pass in any order.
    expect(filed).toEqual([...filed].sort((a, b) => b - a));
  });

  it('gives every report the six text members the app reads', async () => {
    const { data } = envelopeOf<Page>(await listPage(demo, 0, 100));
    const categories = new Set<string>();
    for (const report of data.Data) {
      expect(Object.keys(report).sort()).toEqual(['category', 'date', 'description', 'id', 'read', 'status']);
      for (const value of Object.values(report)) expect(typeof value).toBe('string');
      expect(report.date).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
      expect(['0', '1']).toContain(report.read);
      categories.add(report.category);
    }
    // The list sends titles, not the codes of the report form: "water-leaks" arrives as "Water
    // Leaks". All six must occur among the demo customer's reports.
    expect([...categories].sort()).toEqual([
      'Other Enquiries',
      'Water Bill',
      'Water Leaks',
      'Water Meter',
      'Water Quality',
      'Water Supply',
    ]);
    expect(new Set(data.Data.map((report) => report.status)).size).toBeGreaterThanOrEqual(3);
  });

  it('shows the other customer only their own reports', async () => {
    // With a limit of 100 both lists fit on one page, so the search for shared ids covers every
    // report of either customer.
    const mine = envelopeOf<Page>(await listPage(demo, 0, 100)).data.Data.map((report) => report.id);
    const theirs = envelopeOf<Page>(await listPage(other, 0, 100)).data;
    expect(theirs.Total).toBe(4);
    expect(theirs.Data.map((report) => report.id).filter((id) => mine.includes(id))).toEqual([]);
  });

  it('answers an offset past the end with an empty page and the same total', async () => {
    const { data } = envelopeOf<Page>(await listPage(demo, 500));
    expect(data).toEqual({ Total: 27, Data: [] });
  });

  it.each([
    { name: 'no token', token: undefined },
    { name: 'the app’s "null" token', token: null },
    { name: 'an unknown token', token: 'not-a-session' },
  ])('refuses $name', async ({ token }) => {
    const reply = await send('/aqora/api/tickets/list', { token, form: { limit: '10', offset: '0' } });
    const body = envelopeOf<{ error: string }>(reply);
    expect(body.status).toBe(false);
    expect(body.data.error).toMatch(/sign in/i);
  });

  // A missing part, "ten" and "-1" are turned away with HTTP 400. "0" and "101" are well-formed
  // numbers outside the accepted range and are refused with HTTP 200 and status false.
  it.each<{ name: string; form: Record<string, string>; http: number; error: RegExp }>([
    { name: 'a missing limit', form: { offset: '0' }, http: 400, error: /"limit" is missing/ },
    { name: 'a missing offset', form: { limit: '10' }, http: 400, error: /"offset" is missing/ },
    { name: 'a limit that is not a number', form: { limit: 'ten', offset: '0' }, http: 400, error: /"limit"/ },
    { name: 'a negative offset', form: { limit: '10', offset: '-1' }, http: 400, error: /"offset"/ },
    { name: 'a limit of 0', form: { limit: '0', offset: '0' }, http: 200, error: /from 1 to 100/ },
    { name: 'a limit over 100', form: { limit: '101', offset: '0' }, http: 200, error: /from 1 to 100/ },
  ])('refuses $name with a clear error', async ({ form, http, error }) => {
    const reply = await send('/aqora/api/tickets/list', { form });
    expect(reply.statusCode).toBe(http);
    const body = envelopeOf<{ error: string }>(reply);
    expect(body.status).toBe(false);
    expect(body.data.error).toMatch(error);
  });
});
