import type { Locator, Page } from '@playwright/test';
import { openNewsMenu } from './news_screens';
import { fileReports, newReportCustomer, openReportMenu, reportTiles } from './report_screens';
import { expect, expectOnlyPage, openApp, signIn, test, topPage, watchApiRequests } from './support';

/** The stack as the navigator holds it, dialogs and sheets by their kind. */
function stack(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => window.aqoraTest?.stack());
}

/** Waits until the top page takes taps and `target` has come to rest (tiles slide in). */
async function settled(page: Page, target: Locator): Promise<void> {
  await expect(topPage(page)).not.toHaveClass(/app_navigator-route--arriving/);
  await expect(target).toBeVisible();
  await target.evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)));
}

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the tap target is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two touches on the same spot, the second `gapMs` after the first began. */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  const { x, y } = await centreOf(target);
  const began = Date.now();
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(Math.max(0, gapMs - (Date.now() - began)));
  await page.touchscreen.tap(x, y);
}

interface DoubleTapCase {
  name: string;
  /** Brings the app to the page the tile is on and gives the tile. */
  open(page: Page): Promise<Locator>;
  /** The stack once the first tap's page is in, with nothing opened over it. */
  opened: string[];
  /** The opening request of the page opened, sent once (the news menu sends none). */
  request?: string;
}

const cases: DoubleTapCase[] = [
  {
    name: 'an account tile',
    open: async (page) => {
      await signIn(page);
      await page.getByRole('button', { name: /My Account/ }).click();
      await expectOnlyPage(page, '/myaccount');
      return page.locator('.account_tile-card').first();
    },
    opened: ['/myaccount_detail'],
    request: '/aqora/api/account/info',
  },
  {
    name: 'a home tile',
    open: async (page) => {
      await openApp(page);
      return topPage(page).getByRole('button', { name: /^News/ });
    },
    opened: ['/news_menu'],
  },
  {
    name: 'a news menu entry',
    open: async (page) => {
      await openNewsMenu(page);
      return topPage(page).getByRole('button', { name: 'MEDIA RELEASES' });
    },
    opened: ['/news_menu', '/media_releases'],
    request: '/aqora/api/media_releases/years',
  },
  {
    name: 'a report tile',
    open: async (page) => {
      const customer = await newReportCustomer();
      await fileReports(customer, 3);
      await openReportMenu(page, customer.email, customer.password);
      await page.evaluate(() => window.aqoraTest?.openAlone('/myreport'));
      await expectOnlyPage(page, '/myreport');
      return reportTiles(page).first();
    },
    opened: ['/myreport_detail'],
    request: '/aqora/api/tickets/info',
  },
];

test.describe('a double tap opens one page and nothing on it', () => {
  for (const { name, open, opened, request } of cases) {
    for (const gapMs of [60, 150, 250]) {
      test(`${name}, taps ${gapMs} ms apart`, async ({ page }) => {
        const target = await open(page);
        await settled(page, target);
        const sent = watchApiRequests(page);
        await doubleTap(page, target, gapMs);
        await expect.poll(() => stack(page)).toEqual(opened);
        await expect(topPage(page)).not.toHaveClass(/app_navigator-route--arriving/);
        // a second tap that landed on the new page would have opened something by now
        await page.waitForTimeout(500);
        expect(await stack(page)).toEqual(opened);
        if (request) expect(sent.count(request)).toBe(1);
      });
    }
  }

  test('a mouse double-click on a news menu entry puts its page on the stack once', async ({ page }) => {
    await openNewsMenu(page);
    const entry = topPage(page).getByRole('button', { name: 'MEDIA RELEASES' });
    await settled(page, entry);
    const { x, y } = await centreOf(entry);
    await page.mouse.dblclick(x, y);
    await expect.poll(() => stack(page)).toEqual(['/news_menu', '/media_releases']);
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual(['/news_menu', '/media_releases']);
  });
});
