/*
 * Runs the two notice endpoints against a started service and checks their answers against each
 * other. The service is started once and the summary fetched once before the tests; the tests only
 * read, so they can share both. The counts in the summary are compared with the lists that the
 * detail endpoint gives for the same zone and period. The exact counts, places and zone codes
 * expected here rest on the seeded notices, so a change to the seed can call for a change here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSignedInService, type SignedInService } from '../../testing/signed_in_service.js';
import type { TestService } from '../../testing/test_service.js';
import { dayText, daysBefore } from '../news/date_text.js';
import type { NoticeItem, RegionSummary } from './notice_store.js';

type Summary = Record<'today' | '7day' | '30day', Record<string, RegionSummary>>;

let service: TestService;
let send: SignedInService['send'];
let summary: Summary;
beforeAll(async () => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of an assignment to the variables declared above.
  ({ service, send } = await startSignedInService());
  summary = ((await send('/aqora/api/notice/summary')).json() as { data: Summary }).data;
});
afterAll(() => service.close());

/**
 * Unwraps the list without checking the envelope's status. A refused request would hand back the
 * error object in place of an array, so the refusal tests call send directly.
 */
const detail = async (zone: string, duration: string) =>
  ((await send('/aqora/api/notice/detail', { json: { zone, duration } })).json() as { data: NoticeItem[] }).data;

const periods = ['today', '7day', '30day'] as const;

describe('notice/summary', () => {
  it('answers the three periods, each with both regions in display order', async () => {
    // Asked again because the shared summary keeps just the data part of the reply, without its
    // status and message.
    const reply = await send('/aqora/api/notice/summary');
    expect(reply.json()).toMatchObject({ status: true, message: 'Success' });
    // Comparing arrays of keys checks the order too, since these text keys keep the order they had
    // in the JSON.
    expect(Object.keys(summary)).toEqual(['today', '7day', '30day']);
    for (const period of periods) expect(Object.keys(summary[period])).toEqual(['Kelvara', 'Port Maren']);
  });

  it('is never empty today or this week, and today Port Maren has only a notice kept in view', () => {
    expect(summary.today.Kelvara.statistic).toEqual({ completed: 2, in_progress: 2, kiv: 0 });
    expect(summary.today['Port Maren'].statistic).toEqual({ completed: 0, in_progress: 0, kiv: 1 });
    expect(summary['7day']['Port Maren'].statistic.completed).toBeGreaterThan(0);
  });

  it('lists Hulu Kelvara with zero counts in every period', () => {
    for (const period of periods) {
      const zone = summary[period].Kelvara.list.find((item) => item.code === 'KV05');
      // toEqual compares the whole entry, so the zone must be present with explicit zeros and
      // without a kiv count; that count stands at region level.
      expect(zone).toEqual({ name: 'Hulu Kelvara', code: 'KV05', statistic: { completed: 0, in_progress: 0 } });
    }
  });

  it('adds up each region from its zones, and each longer period holds the shorter one', () => {
    for (const period of periods) {
      for (const region of Object.values(summary[period])) {
        const completed = region.list.reduce((sum, zone) => sum + zone.statistic.completed, 0);
        const inProgress = region.list.reduce((sum, zone) => sum + zone.statistic.in_progress, 0);
        // kiv is left out of this sum because the zone statistics have no such figure to add up.
        // The detail test below covers it through the number of notices listed.
        expect([completed, inProgress]).toEqual([region.statistic.completed, region.statistic.in_progress]);
      }
    }
    // Two neighbouring pairs are enough: today ≤ 7day and 7day ≤ 30day together also give today ≤
    // 30day.
    for (const [shorter, longer] of [
      ['today', '7day'],
      ['7day', '30day'],
    ] as const) {
      for (const [name, region] of Object.entries(summary[shorter])) {
        for (const key of ['completed', 'in_progress', 'kiv'] as const) {
          expect(summary[longer][name].statistic[key]).toBeGreaterThanOrEqual(region.statistic[key]);
        }
      }
    }
  });
});

describe('notice/detail', () => {
  it("lists exactly the notices each zone's counts stand for", async () => {
    for (const period of periods) {
      for (const region of Object.values(summary[period])) {
        let listed = 0;
        for (const zone of region.list) {
          const notices = await detail(zone.code, period);
          // The list carries display texts such as "In Progress", while the summary's keys are
          // in_progress and the like, so the counting goes by the display text.
          const count = (status: string) => notices.filter((notice) => notice.status === status).length;
          expect([count('Completed'), count('In Progress')]).toEqual([zone.statistic.completed, zone.statistic.in_progress]);
          listed += notices.length;
        }
        // The kiv notices show up here: they are in the zones' lists but not in the zones' counts.
        // For Port Maren today the region counts are 0 + 0 + 1, so its zones must list one notice
        // in total although their own counts are all zero.
        expect(listed).toBe(region.statistic.completed + region.statistic.in_progress + region.statistic.kiv);
      }
    }
  });

  it('gives each notice its place, description, date, time, duration in hours and status', async () => {
    const notices = await detail('KV02', 'today');
    expect(notices).toEqual([
      {
        location: 'Jalan Melor Indah 1',
        description: 'Scheduled valve maintenance at the Bukit Melor reservoir outlet',
        date: dayText(new Date()),
        time: null,
        duration: 4,
        status: 'Completed',
      },
    ]);
  });

  it('dates the week’s notices within the last seven days, newest first', async () => {
    const notices = await detail('KV01', '7day');
    const today = new Date();
    // The position in this array is the age in days: index 0 is today and index 6 is six days ago,
    // which makes seven days with today included.
    const week = Array.from({ length: 7 }, (_, days) => dayText(daysBefore(today, days)));
    // With a single notice the order check below would pass whatever the sorting did.
    expect(notices.length).toBeGreaterThan(1);
    for (const notice of notices) expect(week).toContain(notice.date);
    const ages = notices.map((notice) => week.indexOf(notice.date));
    // Newest first means that the ages never fall, as in 0, 2, 5. The copy matters because sort
    // works in place; without it the array would be compared with itself.
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
  });

  it('answers a zone without notices with an empty list', async () => {
    expect(await detail('KV05', '30day')).toEqual([]);
  });

  // The unknown zone passes the body schema and is refused by the handler, which answers with HTTP
  // 200 and status false. The other cases break the schema and get 400 before the handler runs.
  it.each([
    { name: 'an unknown zone', json: { zone: 'XX99', duration: 'today' }, http: 200, error: /no supply zone with the code "XX99"/ },
    {
      name: 'an unknown period',
      json: { zone: 'KV01', duration: '90day' },
      http: 400,
      error: /"duration" must be one of: today, 7day, 30day/,
    },
    { name: 'a missing zone', json: { duration: 'today' }, http: 400, error: /"zone" is missing/ },
    { name: 'a zone given as a number', json: { zone: 1, duration: 'today' }, http: 400, error: /"zone" must be text/ },
    { name: 'an empty zone', json: { zone: '', duration: 'today' }, http: 400, error: /"zone" must not be empty/ },
  ])('refuses $name', async ({ json, http, error }) => {
    const reply = await send('/aqora/api/notice/detail', { json });
    expect(reply.statusCode).toBe(http);
    const body = reply.json() as { status: boolean; data: { error: string } };
    expect(body.status).toBe(false);
    expect(body.data.error).toMatch(error);
  });

  it('refuses a request without a body', async () => {
    const reply = await send('/aqora/api/notice/detail');
    expect((reply.json() as { status: boolean }).status).toBe(false);
  });
});
