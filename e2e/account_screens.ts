import type { Frame, Page } from '@playwright/test';
import { expect, expectOnlyPage, signIn } from './support';

export interface OpenedAccount {
  nickname: string;
  accountNo: string;
}

/** Signs the demo customer in and opens the first account of the list. */
export async function openFirstAccount(page: Page): Promise<OpenedAccount> {
  await signIn(page);
  await page.getByRole('button', { name: /My Account/ }).click();
  await expectOnlyPage(page, '/myaccount');
  const tile = page.locator('.account_tile-card').first();
  const nickname = (await tile.locator('.account_tile-nickname').innerText()).trim();
  const accountNo = (await tile.locator('.account_tile-number').innerText()).trim();
  await tile.click();
  await expectOnlyPage(page, '/myaccount_detail');
  return { nickname, accountNo };
}

/** The chart page's frame, once the chart has drawn with its highlighted bar. */
export async function drawnChartFrame(page: Page): Promise<Frame> {
  await expect(page.locator('.consumption_chart[data-highlighted-bar]')).toBeAttached();
  const frame = await page
    .locator('iframe.consumption_chart-frame')
    .elementHandle()
    .then((handle) => handle?.contentFrame());
  if (!frame) throw new Error('the chart frame has no document');
  return frame;
}

export interface Bar {
  /** Centre of the bar in the frame's CSS pixels. */
  x: number;
  y: number;
  highlighted: boolean;
}

/** The bars as drawn on the chart's canvas, left to right, found by their two colours. */
export function drawnBars(frame: Frame): Promise<Bar[]> {
  return frame.evaluate(() => {
    const canvas = document.querySelector('canvas');
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return [];
    const ratio = canvas.width / canvas.clientWidth;
    const colours: Record<string, boolean> = { c8dab8: false, aaec6f: true };
    // the bars stand on the axis; a row just above the axis crosses every one of them
    let bars: { start: number; end: number; highlighted: boolean }[] = [];
    let row = Math.round(canvas.height * 0.8);
    for (; row > canvas.height * 0.3 && bars.length === 0; row -= Math.round(4 * ratio)) {
      const pixels = context.getImageData(0, row, canvas.width, 1).data;
      const runs: typeof bars = [];
      for (let x = 0; x < canvas.width; x += 1) {
        const hex = [pixels[x * 4], pixels[x * 4 + 1], pixels[x * 4 + 2]].map((value) => value.toString(16).padStart(2, '0')).join('');
        if (!(hex in colours) || pixels[x * 4 + 3] < 250) continue;
        const last = runs[runs.length - 1];
        if (last && last.end === x - 1 && last.highlighted === colours[hex]) last.end = x;
        else runs.push({ start: x, end: x, highlighted: colours[hex] });
      }
      bars = runs.filter((run) => run.end - run.start >= 3 * ratio);
    }
    return bars.map((bar) => ({ x: (bar.start + bar.end) / 2 / ratio, y: row / ratio, highlighted: bar.highlighted }));
  });
}

/** How many of the canvas's pixels are painted at all. */
export function paintedPixels(frame: Frame, selector: string): Promise<number> {
  return frame.evaluate((canvasSelector) => {
    const canvas = document.querySelector<HTMLCanvasElement>(canvasSelector);
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return 0;
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let painted = 0;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) painted += 1;
    return painted;
  }, selector);
}

/** Taps the chart at a point given in the frame's CSS pixels. */
export async function tapChart(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator('iframe.consumption_chart-frame').boundingBox();
  if (!box) throw new Error('the chart frame is not on screen');
  await page.mouse.click(box.x + x, box.y + y);
}
