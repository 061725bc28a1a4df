/*
 * Checks that a tap on a home tile or a side-menu entry ends on the expected route and under the
 * expected level-1 heading. The destination tables are looped over while the tests are being
 * collected, so a table row becomes one test that opens the app or signs in, taps by accessible
 * name and passes the same row to the landing check. The tiles that lead out of the app are tested
 * on their own: they start listening before the tap and afterwards expect home to be the one page
 * open.
 */
import type { Page } from '@playwright/test';
import { expect, expectOnlyPage, nextBrowserPage, nextTelephoneCall, openApp, routeNames, signIn, test } from './support';

/** Where a tile or a menu entry leads: the route on top, and the heading its screen shows. */
interface Destination {
  /**
   * Serves both as the text the button is found by and as part of the test title, so names must
   * differ within a table.
   */
  readonly name: string;
  readonly route: string;
  readonly heading: string;
  /** Pushed on top of home instead of replacing it. */
  readonly pushed?: boolean;
}

/**
 * The name goes into the pattern unescaped and anchored at the start: "News" finds a tile whose
 * accessible name goes on after that word, and a name must hold no characters special to regular
 * expressions.
 */
async function tapTile(page: Page, name: string): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Services' })
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();
}

/**
 * Searching inside the dialog keeps buttons of the page beneath out of the match. A plain string
 * matches part of a name in any letter case, so it must fit a single menu entry or the click
 * fails.
 */
async function tapMenuEntry(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name }).click();
}

/**
 * The heading is sought inside the element of the expected route, so the same heading on another
 * page in the stack cannot satisfy the check.
 */
async function expectLanded(page: Page, { route, heading, pushed }: Destination): Promise<void> {
  // Polled because the route stack changes some time after the tap; a pushed "/report_menu" must
  // give exactly "/home" followed by "/report_menu".
  if (pushed) await expect.poll(() => routeNames(page)).toEqual(['/home', route]);
  else await expectOnlyPage(page, route);
  await expect(page.locator(`[data-route="${route}"]`).getByRole('heading', { name: heading, level: 1 })).toBeVisible();
}

const signedOutTiles: readonly Destination[] = [
  { name: 'News', route: '/news_menu', heading: 'News' },
  { name: 'Notices', route: '/notice', heading: 'Supply Notices' },
  { name: 'Customer Care', route: '/customer_care_centre', heading: 'Customer Care Centres' },
  { name: 'Water Saving Tips', route: '/save_water_menu', heading: 'Save Water' },
  { name: 'Plumbers List', route: '/plumber_area', heading: 'REZI Plumber List (Area / State)' },
];

const signedInTiles: readonly Destination[] = [{ name: 'My Account', route: '/myaccount', heading: 'MY ACCOUNTS' }];

const menuEntries: readonly Destination[] = [
  { name: 'My Profile', route: '/myprofile', heading: 'UPDATE PROFILE' },
  { name: 'Change Password', route: '/change_password', heading: 'Change Password' },
  { name: 'Bill Account', route: '/myaccount', heading: 'MY ACCOUNTS' },
];

test.describe('every home tile and side-menu entry lands on its own screen', () => {
  for (const destination of signedOutTiles) {
    test(`the ${destination.name} tile`, async ({ page }) => {
      await openApp(page);
      await tapTile(page, destination.name);
      await expectLanded(page, destination);
    });
  }

  for (const destination of signedInTiles) {
    test(`the ${destination.name} tile, signed in`, async ({ page }) => {
      await signIn(page);
      await tapTile(page, destination.name);
      await expectLanded(page, destination);
    });
  }

  for (const destination of menuEntries) {
    test(`the menu's ${destination.name}`, async ({ page }) => {
      await signIn(page);
      await tapMenuEntry(page, destination.name);
      await expectLanded(page, destination);
    });
  }

  test("the Terms tile opens the terms of use of the utility's site in the browser", async ({ page, context, aqora }) => {
    await openApp(page);
    // The wait starts before the tap and is awaited after it; the other way round, the page could
    // open before anything listens for it.
    const opened = nextBrowserPage(context);
    await tapTile(page, 'Terms');
    const url = await opened;
    expect(url).toBe(`${aqora.serviceUrl}/site/terms-of-use/`);
    // Fetched from the test process rather than the app, which proves that the address really
    // answers and is not just well formed.
    expect((await fetch(url)).status).toBe(200);
    await expectOnlyPage(page, '/home');
  });

  test('the 24-Hour Call Centre tile dials the call centre', async ({ page }) => {
    await openApp(page);
    const call = nextTelephoneCall(page);
    await tapTile(page, '24-Hour Call Centre');
    expect(await call).toBe('tel:1800887788');
    await expectOnlyPage(page, '/home');
  });
});

// These screens come with the reports branch; until it is merged their routes still open home.
test.describe('destinations built on the reports branch', () => {
  test('the Make a Report tile, signed in, pushes the report menu', async ({ page }) => {
    await signIn(page);
    await tapTile(page, 'Make a Report');
    await expectLanded(page, { name: 'Make a Report', route: '/report_menu', heading: 'MAKE A REPORT', pushed: true });
  });

  test("the menu's My Report", async ({ page }) => {
    await signIn(page);
    await tapMenuEntry(page, 'My Report');
    await expectLanded(page, { name: 'My Report', route: '/myreport', heading: 'MY REPORT' });
  });
});
