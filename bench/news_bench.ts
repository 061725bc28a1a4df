/*
 * Times how soon the notice and news screens draw after their data arrives, and weighs the scripts
 * fetched before home appears. Each timing opens a page through `openHome`, arms the frame
 * recorder, taps, and lets `drawnAfterReply` subtract the reply's end from the first frame that
 * shows the content. The recorder and the browser's resource timings live in the page, so both
 * times share its clock. The script check uses its own page without CPU slowdown and takes sizes
 * from the built files on disk.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { distDir, type BenchContext } from './harness';
import { atMost, median, reported, type Figure } from './figure';
import { arm, drawnAfterReply, recordDrawn } from './page_probes';

const home = '[data-route="/home"][data-route-status="active"]';
const menu = '[data-route="/news_menu"][data-route-status="active"]';

/**
 * The caller must call `close`, which closes the whole browser context and not just the page.
 */
async function openHome(context: BenchContext): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context: browserContext, page } = await context.newPage({ cpuSlowdown: 4 });
  // Init scripts run only in documents loaded after they are added, so this must precede `goto`;
  // otherwise `arm` would find no record in the page.
  await recordDrawn(page);
  await page.goto(context.appUrl);
  await page.locator(`${home} [data-tile="notice"]`).first().waitFor();
  await page.waitForTimeout(1000);
  return { page, close: () => browserContext.close() };
}

/** The notice screen's sections drawn after the summary's reply, 4x CPU, median of 3 openings. */
async function noticeContent(context: BenchContext): Promise<Figure> {
  const times: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    const { page, close } = await openHome(context);
    // Arming comes before the tap because it clears the resource timings: done later, it could
    // erase the very reply that `drawnAfterReply` looks for.
    await arm(page, '[data-route="/notice"] .notice_section', false);
    await page.locator(`${home} [data-tile="notice"]`).first().click();
    times.push(await drawnAfterReply(page, '/aqora/api/notice/summary'));
    await close();
  }
  return atMost('notice screen: sections drawn after the summary reply, 4x CPU (median of 3)', median(times), 'ms', 100);
}

/**
 * `path` is compared with the end of the request's URL, so a query string would prevent a match.
 * Two screens share a picture class; the route put before it in the selector tells them apart.
 */
const entryScreens = [
  {
    label: 'DAMS EFFECTIVE CAPACITIES',
    route: '/dam_capacity',
    path: '/aqora/api/dam_capacity/list',
    picture: '.dam_capacity_view-picture',
    name: 'dam capacities',
  },
  {
    label: 'BULETIN HIDROVA',
    route: '/bulletins',
    path: '/aqora/api/bulletins/list',
    picture: '.publication_covers-picture',
    name: 'bulletins',
  },
  {
    label: 'FEATURED ARTICLES',
    route: '/featured_articles',
    path: '/aqora/api/featured_articles/list',
    picture: '.publication_covers-picture',
    name: 'featured articles',
  },
];

/** Each picture screen of the news menu: its first picture drawn after the list's reply, 4x CPU, loopback. */
async function firstPictures(context: BenchContext): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const screen of entryScreens) {
    const times: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      const { page, close } = await openHome(context);
      await page.locator(`${home} [data-tile="news"]`).first().click();
      await page.locator(`${menu} .news_menu_tile`).first().waitFor();
      await page.waitForTimeout(500);
      // With `true` the picture must have finished loading, so its download counts too: a reply
      // ending at 4200 ms and a picture first seen loaded in the frame at 4450 ms give 250 ms.
      await arm(page, `[data-route="${screen.route}"] img${screen.picture}`, true);
      await page.locator(menu).getByRole('button', { name: screen.label }).click();
      times.push(await drawnAfterReply(page, screen.path));
      await close();
    }
    figures.push(atMost(`${screen.name}: first picture drawn after the list reply, 4x CPU (median of 3)`, median(times), 'ms', 500));
  }
  return figures;
}

/**
 * Matches a file name made of a listed name, a hyphen and any ending: `/video_view-ab12.js`
 * matches, `/video_view.js` does not.
 */
const areaChunks =
  /\/(notice_view|news_main_view|dam_capacity_view|bulletin_view|featured_articles_view|media_releases_view|media_reports_view|video_view)-[^/]*\.js$/;

/** The news and notice screens' own chunks among the scripts fetched before home: none. */
async function chunksBeforeHome(context: BenchContext): Promise<Figure[]> {
  const { context: browserContext, page } = await context.newPage();
  // the moment the home page is first in the document, on the page's clock, however busy the machine
  await page.addInitScript((selector) => {
    const record = { home: Number.NaN };
    (window as unknown as { __home: typeof record }).__home = record;
    new MutationObserver((_changes, observer) => {
      if (document.querySelector(selector) === null) return;
      record.home = performance.now();
      // Stopping at the first match keeps later changes to the document from overwriting the time.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, home);
  await page.goto(context.appUrl);
  await page.locator(home).first().waitFor();
  const scripts = await page.evaluate(() => {
    const shownAt = (window as unknown as { __home: { home: number } }).__home.home;
    // The start of the fetch decides: with home at 800 ms, a script requested at 790 ms counts
    // even if it arrives later, one requested at 810 ms does not.
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= shownAt)
      .map((entry) => entry.name);
  });
  await browserContext.close();
  // The URL's path is looked up under `distDir`, and a script with no file there makes the read
  // throw.
  const bytesOf = (url: string) => gzipSync(readFileSync(join(distDir, new URL(url).pathname))).length / 1024;
  const own = scripts.filter((url) => areaChunks.test(url));
  return [
    atMost(
      'news and notice screen chunks fetched before home, gzip',
      own.reduce((sum, url) => sum + bytesOf(url), 0),
      'KB',
      0,
    ),
    reported(
      'JavaScript before home with the news and notice screens in, gzip',
      scripts.reduce((sum, url) => sum + bytesOf(url), 0),
      'KB',
    ),
  ];
}

export async function newsBench(context: BenchContext): Promise<Figure[]> {
  // Each await ends before the next begins, so the measurements never compete with each other for
  // the CPU.
  return [...(await chunksBeforeHome(context)), await noticeContent(context), ...(await firstPictures(context))];
}
