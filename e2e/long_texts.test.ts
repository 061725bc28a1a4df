/*
 * Fills screens with very long texts and checks that the layout still works: controls can be
 * tapped, tiles stay below a height in pixels and the main buttons are in view. One journey
 * creates a customer through the service's own requests and walks from the menu to the accounts,
 * the account detail and the reports. The other replaces the notice replies with long ones before
 * the screen asks for them. Both let running animations end before measuring, because positions
 * are read at a single instant.
 */
import type { Page } from '@playwright/test';
import { formOf, post, unlinkedPremise } from './einvoicing_screens';
import { openNotices } from './news_screens';
import { expect, expectOnlyPage, fault, signIn, test, topPage } from './support';

/**
 * Used for the registration, the login request and the sign-in on screen, which must agree.
 */
const password = 'long-texts-1';
/** As long as the service lets a customer make it: words, then one word with no room to break. */
const longText = (start: string, length = 500) => `${start} ${'Sungai Buloh Lama '.repeat(20)}${'x'.repeat(length)}`.slice(0, length);

/** A customer whose name, account nickname and report are each as long as the service takes (500, 40 with no room to break, 500). */
async function longTextCustomer(): Promise<string> {
  // Time and a random number together keep repeated or parallel runs from registering the same
  // address.
  const email = `long-${Date.now()}-${Math.floor(Math.random() * 1e6)}@aqora.test`;
  // The customer must exist before the login, and the login must come before the account and the
  // report, which are posted with its token. The name here is "Tan " (4 characters), twenty times
  // 18 characters (360) and 136 letters x, 500 in all.
  await post(
    '/aqora/api/registration',
    formOf({ name: longText('Tan'), nric: '880808088888', phone: '0124455667', email, password, confirm: password }),
  );
  const { data } = await post('/aqora/api/login', { email, password });
  const token = String(data.token);
  await post('/aqora/api/account/add', formOf({ ...unlinkedPremise, nickname: 'W'.repeat(40), type: 'registered' }), token);
  await post(
    '/aqora/api/tickets/submission',
    formOf({ category: 'water-leaks', description: longText('Leak'), photo: '', location: '' }),
    token,
  );
  return email;
}

/**
 * The controls of the top layer (the top page, or the dialog over it) that a tap cannot reach:
 * scrolled into view, the point at the middle of each is covered by something else.
 */
function untappable(page: Page, layer: string): Promise<string[]> {
  // The function runs inside the browser and sees nothing of this module, so the selector is
  // handed over as an argument.
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    // A missing layer is returned as a miss; an empty list would otherwise pass although nothing
    // had been examined.
    if (!root) return [`no ${selector}`];
    const missed: string[] = [];
    for (const control of root.querySelectorAll<HTMLElement>('button, a[href], input, textarea, select')) {
      // Controls that are inert, hidden from assistive technology or without a box on the page are
      // not meant to be tapped and are passed over.
      if (control.closest('[inert], [aria-hidden="true"]') || control.getClientRects().length === 0) continue;
      // The scroll must be instant: with a smooth one the box below would be read while the
      // control is still moving.
      control.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const name = control.getAttribute('aria-label') || control.textContent?.trim().slice(0, 40) || control.tagName;
      // Outside the window elementFromPoint gives null, which would be reported as covered, so
      // this case is told apart first. Inside it, contains also accepts a descendant, so an icon
      // or a label in the middle of a button counts as the button.
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) missed.push(`${name}: off the screen`);
      else if (!control.contains(document.elementFromPoint(x, y))) missed.push(`${name}: covered`);
    }
    return missed;
  }, layer);
}

async function settled(page: Page): Promise<void> {
  // Call it once the awaited element is visible, since an animation that has not started yet is
  // not waited for. One that runs without end would keep this waiting until it times out.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

test('names, nicknames and report descriptions as long as the service takes leave every control in reach', async ({ page }) => {
  const email = await longTextCustomer();
  await signIn(page, email, password);

  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu).toBeVisible();
  await settled(page);
  // Comparing with an empty list, rather than checking a length, makes a failure print the names
  // of the controls out of reach.
  expect(await untappable(page, '.home_side_menu-panel')).toEqual([]);
  const name = menu.locator('.home_side_menu-name');
  // A name of 500 characters has to be cut short to stay below 80 pixels. If the element has no
  // box the value is undefined and the check fails too.
  expect((await name.boundingBox())?.height).toBeLessThan(80);
  await expect(menu.getByRole('button', { name: 'Sign Out' })).toBeInViewport();
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: /My Account/ }).click();
  await expectOnlyPage(page, '/myaccount');
  const tile = topPage(page).locator('.account_tile-card').first();
  await expect(tile).toBeVisible();
  await settled(page);
  // Selects the first page in the document that is not inert, which leaves out pages set aside
  // beneath the top one.
  expect(await untappable(page, '[data-route]:not([inert])')).toEqual([]);
  expect((await tile.boundingBox())?.height).toBeLessThan(160);

  await tile.click();
  await expectOnlyPage(page, '/myaccount_detail');
  await expect(topPage(page).getByRole('button', { name: 'Pay Now' })).toBeVisible();
  await settled(page);
  expect(await untappable(page, '[data-route]:not([inert])')).toEqual([]);
  await expect(topPage(page).getByRole('button', { name: 'Pay Now' })).toBeInViewport();

  // Goes straight to the reports through the app's test hook. If the hook is absent the call does
  // nothing, and the route check on the next line fails.
  await page.evaluate(() => window.aqoraTest?.openAlone('/myreport'));
  await expectOnlyPage(page, '/myreport');
  const report = topPage(page).locator('.report_tile-card').first();
  await expect(report).toBeVisible();
  await settled(page);
  expect(await untappable(page, '[data-route]:not([inert])')).toEqual([]);
  expect((await report.boundingBox())?.height).toBeLessThan(200);
});

test("a zone's name and its notices' texts as long as a reply may make them leave the notices' controls in reach", async ({ page }) => {
  const zoneName = longText('Taman', 300);
  const region = {
    statistic: { completed: 1, in_progress: 0, kiv: 0 },
    list: [{ name: zoneName, code: 'KV01', statistic: { completed: 1, in_progress: 0 } }],
  };
  // One region has the long-named zone and the other an empty list; the same period object serves
  // the three spans of the summary.
  const period = { Kelvara: region, 'Port Maren': { statistic: { completed: 0, in_progress: 0, kiv: 0 }, list: [] } };
  // Both faults are set before the notice screen is opened, so that its requests already meet the
  // long replies.
  await fault('/aqora/api/notice/summary', 'reply', { data: { today: period, '7day': period, '30day': period } });
  const notice = {
    location: longText('Jalan'),
    description: longText('Burst'),
    date: '02/01/2027',
    time: '08:30',
    duration: 6,
    status: 'completed',
  };
  await fault('/aqora/api/notice/detail', 'reply', { data: [notice, notice, notice] });

  await openNotices(page);
  await topPage(page)
    .getByRole('region', { name: 'Today' })
    .getByRole('button', { name: /^Kelvara/ })
    .click();
  const zone = topPage(page)
    .getByRole('region', { name: 'Today' })
    .getByRole('button', { name: /^Taman/ });
  await expect(zone).toBeVisible();
  await settled(page);
  expect(await untappable(page, '[data-route]:not([inert])')).toEqual([]);
  expect((await zone.boundingBox())?.height).toBeLessThan(160);

  await zone.click();
  // The last dialog in the document is taken as the one on top, in case more than one is open.
  const dialog = page.getByRole('dialog').last();
  await expect(dialog.getByRole('button', { name: 'CLOSE' })).toBeVisible();
  await settled(page);
  await expect(dialog.getByRole('button', { name: 'CLOSE' })).toBeInViewport();
  expect((await dialog.boundingBox())?.height).toBeLessThanOrEqual(844);
  await dialog.getByRole('button', { name: 'CLOSE' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
