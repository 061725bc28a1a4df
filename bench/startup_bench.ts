import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { distDir, type BenchContext } from './harness';
import { atLeast, atMost, type Figure } from './figure';
import { countFrames, installProbes, readProbes, timeOf } from './page_probes';

const home = '[data-route="/home"][data-route-status="active"]';
const login = '[data-route="/login"][data-route-status="active"]';
const accountTile = 'button[data-tile="myaccount"], [data-tile="myaccount"]';

function gzipBytesOf(url: string, appUrl: string): number {
  const path = new URL(url).pathname;
  if (!url.startsWith(appUrl)) return 0;
  return gzipSync(readFileSync(join(distDir, path))).length;
}

/** JavaScript fetched before the home screen showed, gzip-compressed as a server would send it. */
async function javaScriptBeforeHome(context: BenchContext): Promise<Figure> {
  const { context: browserContext, page } = await context.newPage();
  // The frame in which home is first drawn, on the page's clock: the moment the benchmark notices it
  // comes later, after the code that home fetches while idle has already started to load.
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript((selector) => {
    const watch = (time: number) => {
      if (document.querySelector(selector)) (window as unknown as { __homeShownAt: number }).__homeShownAt = time;
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, home);
  await page.goto(context.appUrl);
  await timeOf(page, home);
  const shownAt = await page.evaluate(() => (window as unknown as { __homeShownAt: number }).__homeShownAt);
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= before)
        .map((entry) => entry.name),
    shownAt,
  );
  const bytes = scripts.reduce((sum, url) => sum + gzipBytesOf(url, context.appUrl), 0);
  await browserContext.close();
  return atMost('JavaScript before the home screen, gzip', bytes / 1024, 'KB', 100);
}

/**
 * Installed before the app's first script: the page-clock time of the first frame that shows the
 * home tiles on the active home page (read there, so the benchmark's own polling and round trips,
 * slow on a throttled page, are not counted).
 */
async function recordHomeShown(page: Page): Promise<void> {
  // the bench runner's TypeScript transform names inner functions through a helper the page lacks
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript((selector) => {
    const record = { shown: Number.NaN };
    (window as unknown as { __homeShown: typeof record }).__homeShown = record;
    const watch = (time: number) => {
      if (document.querySelector(selector) === null) {
        requestAnimationFrame(watch);
        return;
      }
      record.shown = time;
    };
    requestAnimationFrame(watch);
  }, `${home} [data-tile="myaccount"]`);
}

/** From navigation to the first frame showing the home tiles, which take taps from then on; a fresh profile at 4x CPU. */
async function coldStart(context: BenchContext): Promise<Figure> {
  const times: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    const { context: browserContext, page } = await context.newPage({ cpuSlowdown: 4 });
    await recordHomeShown(page);
    await page.goto(context.appUrl);
    await page.waitForSelector(`${home} ${accountTile}`, { state: 'visible' });
    const shown = await page.waitForFunction(() => (window as unknown as { __homeShown: { shown: number } }).__homeShown.shown);
    times.push(Number(await shown.jsonValue()));
    await browserContext.close();
  }
  return atMost('cold start to a usable home screen, 4x CPU', times, 'ms', 400);
}

interface TapAndFade {
  tapToPaint: number;
  longestTask: number;
  frames: number;
}

/** The account tile (signed out it opens the sign-in page): input to next paint, and the fade after it. */
async function tapAndFadeOnce(context: BenchContext, cpuSlowdown: number): Promise<TapAndFade> {
  const { context: browserContext, page } = await context.newPage({ cpuSlowdown });
  await installProbes(page);
  await page.goto(context.appUrl);
  await page.waitForSelector(`${home} ${accountTile}`, { state: 'visible' });
  await page.waitForTimeout(1500);
  const before = await page.evaluate(() => performance.now());
  const [counted] = await Promise.all([countFrames(page, 200), page.locator(`${home} ${accountTile}`).first().tap()]);
  await page.waitForSelector(login, { state: 'visible' });
  await page.waitForTimeout(300);
  const probes = await readProbes(page);
  await browserContext.close();
  const tapEvents = probes.events.filter(
    (event) => event.start >= before && ['pointerdown', 'pointerup', 'click', 'touchstart', 'touchend'].includes(event.name),
  );
  const tapToPaint = tapEvents.reduce((longest, event) => Math.max(longest, event.duration), 0);
  const longestTask = probes.longTasks
    .filter((task) => task.start >= before)
    .reduce((longest, task) => Math.max(longest, task.duration), 0);
  return { tapToPaint, longestTask, frames: counted.frames };
}

/** Three taps, each on a fresh page. */
async function tapAndFade(context: BenchContext, cpuSlowdown: number): Promise<Figure[]> {
  const runs: TapAndFade[] = [];
  for (let run = 0; run < 3; run += 1) runs.push(await tapAndFadeOnce(context, cpuSlowdown));
  const label = `${cpuSlowdown}x CPU`;
  return [
    atMost(
      `navigation tap to next paint, ${label}`,
      runs.map((run) => run.tapToPaint),
      'ms',
      cpuSlowdown > 1 ? 200 : 100,
    ),
    atMost(
      `200 ms page fade: longest task, ${label}`,
      runs.map((run) => run.longestTask),
      'ms',
      50,
    ),
    atLeast(
      `200 ms page fade: frames drawn of 12, ${label}`,
      runs.map((run) => run.frames),
      'frames',
      11,
    ),
  ];
}

export async function startupBench(context: BenchContext): Promise<Figure[]> {
  return [
    await javaScriptBeforeHome(context),
    await coldStart(context),
    ...(await tapAndFade(context, 1)),
    ...(await tapAndFade(context, 4)),
  ];
}
