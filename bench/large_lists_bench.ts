/*
 * Measures whether list screens stay quick when their reply grows, by opening each one with a
 * short and a long reply. For each opening, `measure` brings a fresh page to the screen before the
 * list, seeds the service with a generated reply, taps, and times the first drawn entry from that
 * reply. The last opening also scrolls the list to its end and looks for long main-thread tasks.
 * `largeListsBench` turns both sizes into figures. Seeds live in the one service that all openings
 * share, so they are cleared after each opening.
 */
import type { Page } from '@playwright/test';
import { signInFromHome, type BenchContext } from './harness';
import { atMost, median, reported, type Figure } from './figure';
import { arm, drawnAfterReply, installProbes, readProbes, recordDrawn } from './page_probes';

const api = '/aqora/api';
const active = (route: string) => `[data-route="${route}"][data-route-status="active"]`;
const home = active('/home');

/** The service's next reply to `path` carries `data`, through its control endpoint. */
async function seedReply(serviceUrl: string, path: string, data: unknown): Promise<void> {
  // `count: 1` spends the seed on a single reply, so any request to the same path on the way to
  // the screen has to be over before this is called.
  const reply = await fetch(`${serviceUrl}/aqora/control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, kind: 'reply', count: 1, data }),
  });
  if (!reply.ok) throw new Error(`the service did not take the seeded reply to ${path}: ${reply.status}`);
}

async function clearSeeds(serviceUrl: string): Promise<void> {
  await fetch(`${serviceUrl}/aqora/control/reset`, { method: 'POST' });
}

/**
 * Pads but never cuts: `pad(5, 2)` is "05" and `pad(100, 2)` is "100".
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** A list screen measured with a short and a long reply of the same kind. */
interface LargeCase {
  /**
   * Used in the figures' names, by which a later run finds its earlier values; a renamed case
   * shows up as new there.
   */
  name: string;
  small: number;
  large: number;
  path: string;
  /** The reply's data holding `count` entries. */
  data(count: number): unknown;
  /** What brings the app to where the screen is opened from (the reply not yet seeded). */
  before(page: Page, appUrl: string): Promise<void>;
  /** The tap that opens the screen. */
  open(page: Page): Promise<void>;
  /** An entry of the list, drawn. */
  entry: string;
}

/** Home opened, signed out, and its `tile` tapped until `ready` is drawn. */
async function openFromHome(page: Page, appUrl: string, tile: string, ready: string): Promise<void> {
  await page.goto(appUrl);
  await page.locator(`${home} [data-tile="${tile}"]`).first().click();
  await page.locator(ready).first().waitFor();
}

/**
 * A fixed pause at the end of each `before`, so that work left over from the previous screen does
 * not run into the timed opening.
 */
const settle = (page: Page) => page.waitForTimeout(1000);

const cases: LargeCase[] = [
  {
    name: 'account list',
    small: 4,
    large: 50,
    path: `${api}/account/list`,
    // The entries are split over the two groups, the first taking the extra one of an odd count:
    // 50 gives 25 and 25. Numbers are padded to a fixed width, so the first account is 3000000001.
    data: (count) => {
      const accounts = Array.from({ length: count }, (_, n) => ({
        nickname: `Account ${n + 1}`,
        accountNo: `30${pad(n + 1, 8)}`,
        arrear: (n * 3.7).toFixed(2),
        premiseId: `4${pad(n + 1, 8)}`,
        meterNo: `SN${pad(n + 1, 8)}`,
      }));
      return { Registered: accounts.slice(0, Math.ceil(count / 2)), Favourite: accounts.slice(Math.ceil(count / 2)) };
    },
    before: async (page, appUrl) => {
      await signInFromHome(page, appUrl);
      await settle(page);
    },
    open: (page) => page.locator(`${home} [data-tile="myaccount"]`).first().click(),
    entry: `${active('/myaccount')} .account_tile-card`,
  },
  {
    name: 'statement',
    small: 10,
    large: 1000,
    path: `${api}/account/statement`,
    data: (count) => {
      // four a month, newest month first, as the service groups them
      const groups: Record<string, unknown[]>[] = [];
      for (let n = 0; n < count; n += 1) {
        const month = Math.floor(n / 4);
        // `Date.UTC` carries a negative month into earlier years, so the index can keep falling.
        // Entry 5 has month 1 and lands in November 2026; entry 999 has month 249 and lands in
        // March 2006.
        const date = new Date(Date.UTC(2026, 11 - month, 1));
        const label = `${date.toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' })} ${date.getUTCFullYear()}`;
        // A group opens on every fourth entry, starting with the first, so the push below always
        // finds its month's array in the last group. The day stays within 1 to 28, which every
        // month has.
        if (n % 4 === 0) groups.push({ [label]: [] });
        const year = String(date.getUTCFullYear()).slice(2);
        const monthNo = pad(date.getUTCMonth() + 1, 2);
        const kind = n % 2 === 0 ? { type: 'Bill', type_detail: 'Bill' } : { type: 'Pymt', type_detail: 'Pymt' };
        groups[groups.length - 1][label].push({
          transaction: {
            ...kind,
            amount: (12 + (n % 37)).toFixed(2),
            date: `${pad(1 + (n % 28), 2)}/${monthNo}/20${year}`,
            doc: `B${year}${monthNo}${pad(n, 5)}`,
            group: `20${year}-${monthNo}`,
          },
        });
      }
      return groups;
    },
    // The statement is reached through an account's detail screen, so the way there is walked
    // first and only the last tap is timed.
    before: async (page, appUrl) => {
      await signInFromHome(page, appUrl);
      await page.locator(`${home} [data-tile="myaccount"]`).first().click();
      await page
        .locator(`${active('/myaccount')} .account_tile-card`)
        .first()
        .click();
      await page
        .locator(`${active('/myaccount_detail')} .billing_card-amount`)
        .first()
        .waitFor();
      await settle(page);
    },
    open: (page) => page.locator(`${active('/myaccount_detail')} .billing_card-button`, { hasText: 'Statement' }).click(),
    entry: `${active('/myaccount_statement')} .statement_group_card-row`,
  },
  {
    name: 'notices of a zone',
    small: 5,
    large: 500,
    path: `${api}/notice/detail`,
    // The values cycle, so rows differ but repeat from run to run: times go from 08:00 to 17:00,
    // durations from 1 to 6, and every third notice is completed.
    data: (count) =>
      Array.from({ length: count }, (_, n) => ({
        location: `Jalan Arau ${n + 1}, Taman Arau Jaya`,
        description: `Valve replacement on the 150 mm main, section ${n + 1}; supply is off while it is isolated`,
        date: '02-01-2027',
        time: `${pad(8 + (n % 10), 2)}:00`,
        duration: 1 + (n % 6),
        status: n % 3 === 0 ? 'Completed' : 'In Progress',
      })),
    before: async (page, appUrl) => {
      await openFromHome(page, appUrl, 'notice', `${active('/notice')} .notice_section-region`);
      const region = page.locator(`${active('/notice')} .notice_section-region`).first();
      // A region that is already expanded is left as it is; only a closed one is tapped to show
      // its zones.
      if ((await region.getAttribute('aria-expanded')) !== 'true') await region.click();
      await page
        .locator(`${active('/notice')} .notice_section-zone`)
        .first()
        .waitFor();
      await settle(page);
    },
    open: (page) =>
      page
        .locator(`${active('/notice')} .notice_section-zone`)
        .first()
        .click(),
    entry: '.notice_dialog-notice',
  },
  {
    name: 'media releases of a year',
    small: 5,
    large: 300,
    path: `${api}/media_releases/list`,
    data: (count) =>
      Array.from({ length: count }, (_, n) => ({
        title: `Supply works in zone ${n + 1} completed ahead of schedule`,
        date: `${1 + (n % 28)} Apr 2025`,
        links: [
          { language: 'English', link: `https://www.aqora.test/releases/${n}/english` },
          { language: 'Malay', link: `https://www.aqora.test/releases/${n}/malay` },
        ],
      })),
    before: async (page, appUrl) => {
      await openFromHome(page, appUrl, 'news', `${active('/news_menu')} .news_menu_tile`);
      await settle(page);
    },
    open: (page) => page.locator(active('/news_menu')).getByRole('button', { name: 'MEDIA RELEASES' }).click(),
    entry: `${active('/media_releases')} .media_releases_view-release`,
  },
  {
    name: 'plumbers of an area',
    small: 5,
    large: 200,
    path: `${api}/plumber/detail`,
    // Every third plumber has no `hp`, so the long list draws rows with and without it.
    data: (count) =>
      Array.from({ length: count }, (_, n) => ({
        name: `Plumbing Works ${n + 1} Sdn Bhd`,
        add1: `No. ${n + 1}, Jalan Arau 3`,
        add2: 'Taman Arau Jaya, 41200 Sungai Arau',
        phone: `03-55${pad(n, 2)} 3344`,
        hp: n % 3 === 0 ? null : `012-3${pad(n, 2)} 4471`,
      })),
    before: async (page, appUrl) => {
      await openFromHome(page, appUrl, 'plumber', `${active('/plumber_area')} .plumber_view-area`);
      await settle(page);
    },
    open: (page) =>
      page
        .locator(`${active('/plumber_area')} .plumber_view-area`)
        .first()
        .click(),
    entry: `${active('/plumber_list')} .plumber_view-row`,
  },
];

/**
 * Scrolls the list that holds `entry` to its end, a screen at a time as a quick thumb would: the
 * longest main-thread task from the first step on (0: none over 50 ms).
 */
async function scrollToEnd(page: Page, entry: string): Promise<number> {
  // Taken on the page's own clock, the one the long tasks are stamped with, so the two can be
  // compared below.
  const start = await page.evaluate(() => performance.now());
  // The cap ends the loop for a list whose end keeps moving away; 400 steps of 600 px cover up to
  // 240,000 px.
  for (let step = 0; step < 400; step += 1) {
    const done = await page.evaluate((selector) => {
      // Climbs from the entry to the nearest ancestor that both overflows and may scroll. The
      // lookup is repeated at each step, so it still works when the list swaps its rows. Without
      // such an ancestor there is nothing to scroll and the loop ends.
      let scroller = document.querySelector(selector)?.parentElement ?? null;
      while (
        scroller !== null &&
        !(scroller.scrollHeight > scroller.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))
      )
        scroller = scroller.parentElement;
      if (scroller === null) return true;
      scroller.scrollBy({ top: 600 });
      // The 2 px leave room for fractional scroll positions. With a height of 5000 and a view of
      // 700, the eighth step is held at 4300 and ends the loop.
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    }, entry);
    if (done) break;
    await page.waitForTimeout(50);
  }
  // Gives the tasks of the last steps time to finish and be recorded before the probes are read.
  await page.waitForTimeout(500);
  const probes = await readProbes(page);
  return probes.longTasks.filter((task) => task.start >= start).reduce((most, task) => Math.max(most, task.duration), 0);
}

const openings = 5;

/** One screen with `count` entries: its content after the reply (each opening) and the longest task scrolling it (the last). */
async function measure(context: BenchContext, large: LargeCase, count: number): Promise<{ content: number[]; longest: number }> {
  const content: number[] = [];
  // Stays NaN unless the last opening gets as far as scrolling, and a NaN figure does not count as
  // within its budget.
  let longest = Number.NaN;
  for (let opening = 0; opening < openings; opening += 1) {
    const { context: browserContext, page } = await context.newPage({ cpuSlowdown: 4 });
    try {
      // The probes go in before `before` loads the app, and each opening needs them again because
      // its page is new.
      await installProbes(page);
      await recordDrawn(page);
      await large.before(page, context.appUrl);
      // Seeded only now, so that the way to the screen cannot use up the reply, and before the
      // tap, which sends the request it answers.
      await seedReply(context.serviceUrl, large.path, large.data(count));
      await arm(page, large.entry, false);
      await large.open(page);
      content.push(await drawnAfterReply(page, large.path));
      // Scrolling comes after the opening has been timed, and the pause keeps the opening's own
      // tasks out of the scroll figure.
      if (opening === openings - 1) {
        await page.waitForTimeout(1500);
        longest = await scrollToEnd(page, large.entry);
      }
    } finally {
      // Runs after a failure too, so a seed that was never used cannot answer a request of the
      // next opening.
      await clearSeeds(context.serviceUrl);
      await browserContext.close();
    }
  }
  return { content, longest };
}

/**
 * Large accounts against small ones, 4x CPU: each list screen opened with a short and a long
 * reply of its kind (seeded through the service's control endpoint, as the service would send
 * them), its first entries drawn after the reply, the long case within 1.5x of the short one, and
 * the long list scrolled to its end with no task over 50 ms.
 */
export async function largeListsBench(context: BenchContext): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const large of cases) {
    const small = await measure(context, large, large.small);
    const big = await measure(context, large, large.large);
    // Each median is passed on as a single value, so the figures count one run; the number of
    // openings is given in their names instead.
    const smallMedian = median(small.content);
    const bigMedian = median(big.content);
    // The long list has to meet both a fixed limit and a relative one. With medians of 60 and 96
    // ms it keeps the 100 ms but misses the ratio, 96 / 60 = 1.6 against 1.5. Only tasks over 50
    // ms are recorded as long, so the scroll budget is in effect kept by 0 alone.
    figures.push(
      reported(`${large.name} of ${large.small}: content drawn after its reply, 4x CPU (median of ${openings})`, smallMedian, 'ms'),
      atMost(`${large.name} of ${large.large}: content drawn after its reply, 4x CPU (median of ${openings})`, bigMedian, 'ms', 100),
      atMost(`${large.name}: ${large.large} against ${large.small}, content after the reply`, bigMedian / smallMedian, 'x', 1.5),
      atMost(`${large.name} of ${large.large}: longest task over 50 ms scrolling to the end (0: none), 4x CPU`, big.longest, 'ms', 50),
    );
  }
  return figures;
}
