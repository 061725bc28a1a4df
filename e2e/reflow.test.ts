/*
 * Walks a customer through the app's screens, first signed out and then signed in, and collects
 * every text that does not reflow at 200 % text size or 200 % zoom. Two ordered lists of visits
 * hold the screens, and visitAll opens them one after another on a single page, so a visit may
 * rely on what the previous one left open. After each visit it waits for quiet, attaches a
 * screenshot and gathers the faults. Only at the end does it compare the gathered list with an
 * empty one. The two tests differ just in how the enlargement is set up beforehand.
 */
import type { Page } from '@playwright/test';
import { demoEmail, demoPassword, expect, expectOnlyPage, fillSignIn, openApp, openRouteAlone, routeNames, test, topPage } from './support';
import { enlargeText, openRequests, quiet, reflowFaults, zoomedViewport, type Enlargement } from './support/reflow';

/** The screens a customer can open with the service's own data, each by its route and a word on how it is reached. */
interface Visit {
  /**
   * Used three times by visitAll: as the step's title, in the screenshot's name and in front of
   * each fault found on this screen.
   */
  screen: string;
  /** Brings the screen to the top of the stack (the stack is left as the previous visit left it). */
  open(page: Page): Promise<void>;
}

/**
 * Reaches a route without using what the previous visit left on top, so entries built with it can
 * be moved more freely than those built with tap.
 */
const alone =
  (route: string, argument?: string): Visit['open'] =>
  async (page) => {
    await openRouteAlone(page, route, argument);
    await expectOnlyPage(page, route);
  };

/**
 * Presses a button on whatever page is on top, so the entry has to follow one that shows this
 * button: "adding an account" needs the account list just before it.
 */
const tap =
  (name: string | RegExp, route: string): Visit['open'] =>
  async (page) => {
    // Playwright matches a string as a part of the name unless exact is set; a pattern decides for
    // itself. The first match is taken because a click on several matches fails.
    await topPage(page)
      .getByRole('button', { name, exact: typeof name === 'string' })
      .first()
      .click();
    // Only the top of the stack is compared, since the page that was tapped may stay below.
    // Polling gives the navigation time to happen.
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe(route);
  };

const billCard = (page: Page) => topPage(page).getByRole('region', { name: /^Bill as of / });

/**
 * The order matters: the reset dialog is opened from the sign-in page that the visit before it
 * leaves on top.
 */
const signedOut: readonly Visit[] = [
  { screen: 'home', open: alone('/home') },
  { screen: 'sign-in', open: alone('/login', '/home') },
  {
    screen: 'the password reset dialog',
    open: async (page) => {
      await topPage(page).getByRole('button', { name: 'Forgot Password' }).click();
      await expect(page.getByRole('dialog', { name: 'Forgot Password' })).toBeVisible();
    },
  },
  {
    screen: 'registration with its messages',
    open: async (page) => {
      // The previous visit leaves its dialog open, so it is dismissed before the route changes.
      await page.keyboard.press('Escape');
      await alone('/registration')(page);
      // Submitting the untouched form brings up the messages for empty fields, so that their text
      // is measured too.
      await topPage(page).getByRole('button', { name: 'Register' }).click();
    },
  },
];

/**
 * These run after visitAll has signed in. From the account detail to the payment they form a
 * chain, each starting from the page the last one opened.
 */
const signedIn: readonly Visit[] = [
  { screen: 'home, signed in', open: alone('/home') },
  {
    screen: 'the side menu',
    open: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    screen: 'my profile',
    open: async (page) => {
      await page.keyboard.press('Escape');
      await alone('/myprofile')(page);
    },
  },
  { screen: 'change password', open: alone('/change_password') },
  { screen: 'the account list', open: alone('/myaccount') },
  { screen: 'adding an account', open: tap('Add a registered account', '/myaccount_add') },
  {
    screen: 'the account detail',
    open: async (page) => {
      await alone('/myaccount')(page);
      await expect(topPage(page).locator('.account_tile-card').first()).toBeVisible();
      await topPage(page).locator('.account_tile-card').first().click();
      await expectOnlyPage(page, '/myaccount_detail');
      // The next two visits press buttons inside this card, so it must have loaded before this one
      // counts as done.
      await expect(billCard(page)).toBeVisible();
    },
  },
  {
    screen: 'the statement',
    open: async (page) => {
      await billCard(page).getByRole('button', { name: 'Statement' }).click();
      await expectOnlyPage(page, '/myaccount_statement');
    },
  },
  {
    screen: 'the copy bill',
    open: async (page) => {
      // Leaves the statement opened by the previous visit, as the bill card is on the detail page
      // below it.
      await page.goBack();
      await expectOnlyPage(page, '/myaccount_detail');
      await billCard(page).getByRole('button', { name: 'Bill', exact: true }).click();
      await expectOnlyPage(page, '/myaccount_copybill');
    },
  },
  {
    screen: 'the payment',
    open: async (page) => {
      await page.goBack();
      await expectOnlyPage(page, '/myaccount_detail');
      await topPage(page).getByRole('button', { name: 'Pay Now' }).click();
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/myaccount_payment');
      await expect(topPage(page).getByText('Biller Code')).toBeVisible();
    },
  },
  { screen: 'e-invoicing registration', open: alone('/einvoicing_registration', '') },
  { screen: 'e-invoicing account choice', open: alone('/einvoicing_account_selection', '') },
  { screen: 'the report menu', open: alone('/report_menu') },
  { screen: 'the report form', open: tap(/Water Supply/i, '/report_form') },
  { screen: 'my reports', open: alone('/myreport') },
  {
    screen: 'a report',
    open: async (page) => {
      // Opens from the list that "my reports" left on top, and needs the customer to have at least
      // one report there.
      await topPage(page).locator('.report_tile-card').first().click();
      await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/myreport_detail');
    },
  },
  { screen: 'the notices', open: alone('/notice') },
  { screen: 'the news menu', open: alone('/news_menu') },
  { screen: 'dam capacity', open: alone('/dam_capacity') },
  { screen: 'bulletins', open: alone('/bulletins') },
  { screen: 'featured articles', open: alone('/featured_articles') },
  { screen: 'media releases', open: alone('/media_releases') },
  { screen: 'media reports', open: alone('/media_reports') },
  { screen: 'corporate videos', open: alone('/videos') },
  { screen: 'the save-water menu', open: alone('/save_water_menu') },
  { screen: 'save-water videos', open: alone('/save_water_video') },
  { screen: 'plumber areas', open: alone('/plumber_area') },
  { screen: 'the plumbers of an area', open: tap(/Kuala Serai/, '/plumber_list') },
  { screen: 'the care centres', open: alone('/customer_care_centre') },
];

/**
 * The second argument only labels the screenshots; the enlargement itself must already be in force
 * when this is called.
 */
async function visitAll(page: Page, how: Enlargement): Promise<void> {
  const open = openRequests(page);
  // Faults are gathered rather than asserted at once, so one run names the faults of all screens
  // and not just of the first bad one.
  const found: string[] = [];
  const check = async (visits: readonly Visit[]) => {
    for (const visit of visits) {
      await visit.open(page);
      await test.step(visit.screen, () => quiet(page, open));
      await test.info().attach(`${visit.screen} at 200 % ${how}`, { body: await page.screenshot(), contentType: 'image/png' });
      for (const { text, fault } of await reflowFaults(page)) found.push(`${visit.screen}: "${text.slice(0, 60)}" ${fault}`);
    }
  };
  await openApp(page);
  await check(signedOut);
  await alone('/login', '/home')(page);
  await fillSignIn(page, demoEmail, demoPassword);
  await topPage(page).getByRole('button', { name: 'Enter' }).click();
  await expectOnlyPage(page, '/home');
  // This button is absent for a customer who is not signed in, so seeing it confirms the sign-in
  // before the second list starts.
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await check(signedIn);
  expect(found, 'texts that do not reflow').toEqual([]);
}

test.describe('every screen reflows', () => {
  test.describe('at 200 % text', () => {
    test.beforeEach(async ({ page }) => {
      await enlargeText(page);
    });

    test('no text is cut, runs off the screen or breaks inside a word', async ({ page }) => {
      // Three minutes cover 33 visits (4 signed out, 29 signed in), which leaves about 5.4 seconds
      // for each, sign-in included.
      test.setTimeout(180_000);
      await visitAll(page, 'text');
    });
  });

  test.describe('at 200 % zoom', () => {
    test.use(zoomedViewport);

    test('no text is cut, runs off the screen or breaks inside a word', async ({ page }) => {
      test.setTimeout(180_000);
      await visitAll(page, 'zoom');
    });
  });
});
