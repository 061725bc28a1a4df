/*
 * Drives the account detail screen in a browser and checks the consumption chart, the bill below
 * it and the way back to the list. The tests that need exact months or counts start listening for
 * the chart reply before opening the account, then compare the screen with what the service sent.
 * Bars are read as pixels from the canvas inside the iframe, and their coordinates are fed back as
 * taps. Other tests intercept the chart or bill request to hold a reply back or rewrite it, so
 * timing and hostile data can be tried on purpose.
 */
import type { Page } from '@playwright/test';
import { drawnBars, drawnChartFrame, openFirstAccount, paintedPixels, tapChart } from './account_screens';
import { accessibilityViolations, expect, expectOnlyPage, requests, test } from './support';

/**
 * Date and Consumption are comma-separated strings, with each month in single quotes, as in "'Oct
 * 2026','Nov 2026'" beside '7,9'. TotalRecord is the number of months, and LatestDate is the label
 * the bill region carries when the screen opens.
 */
interface ChartReply {
  status: boolean;
  data: { Date: string; Consumption: string; TotalRecord: number; LatestDate: string };
}

/** The chart's reply as the service sent it, read beside the screen. */
function chartReply(page: Page): Promise<ChartReply> {
  // Call this before the account is opened and await it afterwards: waitForResponse sees only
  // responses that arrive after the call, so a later start could miss the reply and time out.
  return page.waitForResponse('**/aqora/api/account/chart').then((response) => response.json() as Promise<ChartReply>);
}

/**
 * Turns "'Oct 2026','Nov 2026'" into ['Oct 2026', 'Nov 2026'], so that an index here matches the
 * index of a bar counted from the left.
 */
const monthsOf = (reply: ChartReply) => reply.data.Date.split(',').map((label) => label.replaceAll("'", ''));

test.describe('account detail', () => {
  test('draws the consumption chart with the latest month highlighted and its bill below', async ({ page }) => {
    const reply = chartReply(page);
    await openFirstAccount(page);
    const { data } = await reply;
    const frame = await drawnChartFrame(page);
    // Any pixel that is not fully transparent counts, so a blank canvas gives 0 and fails here
    // before the bars are looked for.
    expect(await paintedPixels(frame, 'canvas')).toBeGreaterThan(10_000);
    // The attribute is a zero-based index held as text: with 6 records the latest month is bar
    // '5'.
    await expect(page.locator('.consumption_chart')).toHaveAttribute('data-highlighted-bar', String(data.TotalRecord - 1));
    const bars = await drawnBars(frame);
    expect(bars).toHaveLength(data.TotalRecord);
    // Builds the expected flags from the bars themselves, true at the last index and false
    // elsewhere, so a second highlighted bar fails as surely as a missing one.
    expect(bars.map((bar) => bar.highlighted)).toEqual(bars.map((_, index) => index === data.TotalRecord - 1));
    await expect(page.getByRole('region', { name: `Bill as of ${data.LatestDate}` })).toBeVisible();
    await expect(page.getByText(/^\d+m³$/)).toBeVisible();
  });

  test("draws at the page's pixel density, whatever the sandboxed frame reports", async ({ page }) => {
    await openFirstAccount(page);
    const frame = await drawnChartFrame(page);
    const pageRatio = await page.evaluate(() => window.devicePixelRatio);
    // The test depends on a density of 2. At 1, a canvas drawn without regard to density would
    // pass as well.
    expect(pageRatio).toBe(2);
    // Compares the canvas's backing pixels with its CSS width: 600 over 300 gives 2. If there is
    // no canvas, the fallbacks give 0 / 1 = 0, which fails the comparison instead of dividing by
    // zero.
    const canvas = await frame.evaluate(() => {
      const element = document.querySelector('canvas');
      return { width: element?.width ?? 0, cssWidth: element?.clientWidth ?? 1 };
    });
    expect(canvas.width / canvas.cssWidth).toBe(pageRatio);
  });

  test('a tap on another bar highlights it and shows that month’s bill', async ({ page }) => {
    const reply = chartReply(page);
    const { accountNo } = await openFirstAccount(page);
    const months = monthsOf(await reply);
    const frame = await drawnChartFrame(page);
    // Waiting for the latest month's bill before tapping fixes the order of the two bill requests
    // compared at the end.
    await expect(page.getByRole('region', { name: `Bill as of ${months[months.length - 1]}` })).toBeVisible();
    const bars = await drawnBars(frame);
    await tapChart(page, bars[2].x, bars[2].y);
    await expect(page.getByRole('region', { name: `Bill as of ${months[2]}` })).toBeVisible();
    await expect(page.locator('.consumption_chart')).toHaveAttribute('data-highlighted-bar', '2');
    // The pixels are read again after the tap, because the attribute alone would not prove that
    // the canvas was redrawn.
    expect((await drawnBars(frame)).map((bar) => bar.highlighted)).toEqual(bars.map((_, index) => index === 2));
    const asked = (await requests('/aqora/api/account/bill_info')).map((request) => request.body);
    // Exactly two requests may have gone out, the one for the latest month on opening and the one
    // for the tapped month. A repeated request would fail here.
    expect(asked).toEqual([
      { account_no: accountNo, bill_date: months[months.length - 1] },
      { account_no: accountNo, bill_date: months[2] },
    ]);
  });

  test('quick taps on two bars end on the month tapped last, whichever reply comes first', async ({ page }) => {
    const reply = chartReply(page);
    await openFirstAccount(page);
    const months = monthsOf(await reply);
    const frame = await drawnChartFrame(page);
    await expect(page.getByRole('region', { name: /^Bill as of / })).toBeVisible();
    const bars = await drawnBars(frame);
    // the first tap's reply is held back until well after the second tap's
    let releaseFirst: () => void = () => undefined;
    // A promise's executor runs at once, so releaseFirst already holds the real resolver before
    // any request can reach the route below.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let taps = 0;
    // Installed only after the opening bill has shown, so the counter starts with the first tap's
    // request. Only that one waits; the second goes straight through.
    await page.route('**/aqora/api/account/bill_info', async (route) => {
      taps += 1;
      if (taps === 1) await firstHeld;
      await route.continue();
    });
    await tapChart(page, bars[1].x, bars[1].y);
    await tapChart(page, bars[4].x, bars[4].y);
    await expect(page.getByRole('region', { name: `Bill as of ${months[4]}` })).toBeVisible();
    releaseFirst();
    // Three requests are the opening bill and the two taps. Reaching three shows that the held
    // request has now gone on to the service.
    await expect.poll(async () => (await requests('/aqora/api/account/bill_info')).length).toBe(3);
    // Gives the late reply time to reach the page. Without the pause, the last check could pass
    // before the older month had any chance to replace the newer one.
    await page.waitForTimeout(300);
    await expect(page.getByRole('region', { name: `Bill as of ${months[4]}` })).toBeVisible();
  });

  test('the next account is drawn with its own months in the chart page already loaded, never with the last one’s bars', async ({
    page,
  }) => {
    const firstReply = chartReply(page);
    await openFirstAccount(page);
    const first = await firstReply;
    const firstFrame = await drawnChartFrame(page);
    const bars = await drawnBars(firstFrame);
    await tapChart(page, bars[1].x, bars[1].y);
    await expect(page.locator('.consumption_chart')).toHaveAttribute('data-highlighted-bar', '1');
    // Leaves a mark on the chart document's window. A reload of the iframe would lose it, so
    // finding it later proves that the same document was used again.
    await firstFrame.evaluate(() => Object.assign(window, { __drawnBefore: true }));

    await page.getByRole('button', { name: 'Back' }).click();
    await expectOnlyPage(page, '/myaccount');
    // the second account's chart is held back, to see what shows while it is on its way
    let releaseChart: () => void = () => undefined;
    const chartHeld = new Promise<void>((resolve) => (releaseChart = resolve));
    // Waits for the release, fetches the real reply and swaps in two months of its own. Passing
    // the fetched response to fulfill keeps its status and headers, while json replaces the body.
    await page.route('**/aqora/api/account/chart', async (route) => {
      await chartHeld;
      const response = await route.fetch();
      const body = (await response.json()) as ChartReply;
      body.data = { ...body.data, Date: "'Oct 2026','Nov 2026'", Consumption: '7,9', TotalRecord: 2, LatestDate: 'Nov 2026' };
      await route.fulfill({ response, json: body });
    });
    await page.locator('.account_tile-card').nth(1).click();
    await expectOnlyPage(page, '/myaccount_detail');
    await expect(page.getByRole('region', { name: 'Water consumption per month' })).toHaveAttribute('aria-busy', 'true');
    // While the reply is held, no chart frame may stand without its loading class, otherwise the
    // previous account's bars would be on show under the new account.
    await expect(page.locator('iframe.consumption_chart-frame:not(.consumption_chart-frame--loading)')).toHaveCount(0);
    releaseChart();

    const frame = await drawnChartFrame(page);
    expect(await frame.evaluate(() => '__drawnBefore' in window)).toBe(true);
    await expect(page.locator('.consumption_chart')).toHaveAttribute('data-highlighted-bar', '1');
    // An index of '1' also fits the bar tapped on the first account. Finding exactly two bars,
    // with the second highlighted, is what ties the drawing to the new reply.
    expect((await drawnBars(frame)).map((bar) => bar.highlighted)).toEqual([false, true]);
    await expect(page.getByRole('region', { name: 'Bill as of Nov 2026' })).toBeVisible();
    await expect(page.locator('iframe.consumption_chart-frame')).toHaveCount(1);
    // Guards the test's own premise: if the first account also had two months, its old bars could
    // pass for the new ones.
    expect(first.data.TotalRecord).not.toBe(2);
  });

  test.describe('a chart reply that would run script in the page', () => {
    // Each case replaces the label string, and drawn says whether a chart is still expected. The
    // third is harmless text within its quotes, so it must be drawn as a label and not refused.
    for (const { name, date, drawn } of [
      { name: 'labels breaking out of the array', date: "'Jan 2026'];window.parent.__pwned=1;alert(document.domain);//", drawn: false },
      { name: 'a closing script tag', date: "'Jan 2026','</script><script>alert(1)</script>'", drawn: false },
      { name: 'script-looking text inside a plain label', date: "'Jan 2026','${alert(1)}'", drawn: true },
    ]) {
      test(name, async ({ page }) => {
        let dialogs = 0;
        page.on('dialog', (dialog) => {
          dialogs += 1;
          // Once a dialog listener is attached, Playwright leaves the dialog to it, and an
          // unanswered alert would block the page until the test timed out.
          void dialog.dismiss();
        });
        await page.route('**/aqora/api/account/chart', async (route) => {
          const response = await route.fetch();
          const body = (await response.json()) as ChartReply;
          body.data.Date = date;
          // The drawn case has two labels, so it needs two values and a count of 2 to agree with
          // them. The refused cases keep the service's own figures, leaving the labels as the only
          // change.
          body.data.Consumption = drawn ? '12,18' : body.data.Consumption;
          body.data.TotalRecord = drawn ? 2 : body.data.TotalRecord;
          await route.fulfill({ response, json: body });
        });
        await openFirstAccount(page);
        await expect(page.getByRole('region', { name: /^Bill as of / })).toBeVisible();
        if (drawn) {
          const frame = await drawnChartFrame(page);
          expect(await drawnBars(frame)).toHaveLength(2);
        } else {
          await expect(page.getByRole('region', { name: 'Water consumption per month' })).toHaveAttribute('aria-busy', 'true');
          await expect(page.locator('iframe.consumption_chart-frame')).toHaveCount(0);
        }
        expect(dialogs).toBe(0);
        // Looks in the page and in every frame, since an injected script might set the mark on its
        // own window or on its parent's.
        for (const frame of page.frames()) expect(await frame.evaluate(() => '__pwned' in window)).toBe(false);
      });
    }
  });

  // Leaves the detail page twice, first by the button and then through browser history. Both must
  // end with the list as the only page, not on top of an older one.
  test('the back arrow and the back gesture open the account list alone', async ({ page }) => {
    await openFirstAccount(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expectOnlyPage(page, '/myaccount');
    await page.locator('.account_tile-card').first().click();
    await expectOnlyPage(page, '/myaccount_detail');
    await page.goBack();
    await expectOnlyPage(page, '/myaccount');
  });

  test('has no accessibility violations once drawn', async ({ page }) => {
    await openFirstAccount(page);
    await drawnChartFrame(page);
    // Waits for the bill as well as the chart, so that the scan covers the finished screen.
    await expect(page.getByRole('region', { name: /^Bill as of / })).toBeVisible();
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
