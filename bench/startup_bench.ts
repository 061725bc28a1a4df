import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { distDir, type BenchContext } from './harness';
import { atLeast, atMost, median, type Figure } from './figure';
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
  return atMost('JavaScript before the home screen, gzip', bytes / 1024, 'KB', 130);
}

/** From navigation to the home tiles taking taps, on a fresh browser profile at 4x CPU. */
async function coldStart(context: BenchContext): Promise<Figure> {
  const times: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    const { context: browserContext, page } = await context.newPage({ cpuSlowdown: 4 });
    await page.goto(context.appUrl);
    await page.waitForSelector(`${home} ${accountTile}`, { state: 'visible' });
    times.push(await page.evaluate(() => performance.now()));
    await browserContext.close();
  }
  return atMost('cold start to a usable home screen, 4x CPU (median of 3)', median(times), 'ms', 2500);
}

/** The account tile (signed out it opens the sign-in page): input to next paint, and the fade after it. */
async function tapAndFade(context: BenchContext, cpuSlowdown: number): Promise<Figure[]> {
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
  const label = `${cpuSlowdown}x CPU`;
  return [
    atMost(`navigation tap to next paint, ${label}`, tapToPaint, 'ms', cpuSlowdown > 1 ? 200 : 100),
    atMost(`200 ms page fade: longest task, ${label}`, longestTask, 'ms', 50),
    atLeast(`200 ms page fade: frames drawn of 12, ${label}`, counted.frames, 'frames', 11),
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
