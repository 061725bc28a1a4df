import type { Page } from '@playwright/test';
import type { BenchContext } from './harness';
import { atMost, median, type Figure } from './figure';

const home = '[data-route="/home"][data-route-status="active"]';
const careTile = `${home} [data-tile="customer_care"]`;
const careList = '[data-route="/customer_care_centre"] .customer_care_centre_view-list';

/**
 * Page-side record on the page's clock, installed before the app's first script: the tap itself,
 * and the first frame in which the care-centre list is drawn after it.
 */
async function recordTapToList(page: Page): Promise<void> {
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript((selector) => {
    const record = { tap: Number.NaN, drawn: Number.NaN };
    (window as unknown as { __careTimes: typeof record }).__careTimes = record;
    document.addEventListener(
      'click',
      (event) => {
        if (Number.isNaN(record.tap)) record.tap = event.timeStamp;
      },
      true,
    );
    const watch = (time: number) => {
      if (!Number.isNaN(record.tap) && Number.isNaN(record.drawn) && document.querySelector(selector) !== null) record.drawn = time;
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, careList);
}

/** Taps the care tile on home and returns the time from the tap to the list's first frame. */
async function tapToList(page: Page): Promise<number> {
  await page.evaluate(() => {
    const record = (window as unknown as { __careTimes: { tap: number; drawn: number } }).__careTimes;
    record.tap = Number.NaN;
    record.drawn = Number.NaN;
  });
  await page.locator(careTile).first().click();
  const drawn = await page.waitForFunction(
    () => !Number.isNaN((window as unknown as { __careTimes: { drawn: number } }).__careTimes.drawn),
  );
  await drawn.dispose();
  return page.evaluate(() => {
    const record = (window as unknown as { __careTimes: { tap: number; drawn: number } }).__careTimes;
    return record.drawn - record.tap;
  });
}

async function backHome(page: Page): Promise<void> {
  await page.locator('[data-route="/customer_care_centre"] .back_arrow_button').first().click();
  await page.locator(careTile).first().waitFor();
  // the care page fades out and unmounts before the next tap
  await page.waitForTimeout(400);
}

/** A fresh page on home, settled as before a customer's tap. */
async function openHome(context: BenchContext): Promise<{ close: () => Promise<void>; page: Page }> {
  const { context: browserContext, page } = await context.newPage({ cpuSlowdown: 4 });
  await recordTapToList(page);
  await page.goto(context.appUrl);
  await page.locator(careTile).first().waitFor();
  // the tiles slide in, the home page settles and its idle fetches end, as before a customer's tap
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  return { close: () => browserContext.close(), page };
}

/** The care-centre screen needs no service: from the tile's tap to its first frame, at 4x CPU. */
export async function careCentreBench(context: BenchContext): Promise<Figure[]> {
  const firsts: number[] = [];
  const repeats: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    const { close, page } = await openHome(context);
    firsts.push(await tapToList(page));
    for (let again = 0; again < 3; again += 1) {
      await backHome(page);
      repeats.push(await tapToList(page));
    }
    await close();
  }
  return [
    atMost('care-centre screen: first paint after the tap, first opening, 4x CPU (median of 3)', median(firsts), 'ms', 100),
    atMost('care-centre screen: first paint after the tap, again (median of 9), 4x CPU', median(repeats), 'ms', 100),
  ];
}
