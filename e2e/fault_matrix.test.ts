import type { Locator, Page, Route } from '@playwright/test';
import { openFirstAccount } from './account_screens';
import { openFromMenu } from './profile_screens';
import {
  demoEmail,
  demoPassword,
  expect,
  expectOnlyPage,
  fault,
  fillSignIn,
  goOffline,
  goOnline,
  openApp,
  openRouteAlone,
  pushRoute,
  signIn,
  test,
  topPage,
  type FaultKind,
} from './support';

const unreachable = 'Unable to reach the service. Please try again.';
/** The demo customer's first account, registered for e-invoicing in the seed. */
const demoAccountNo = '2001000011';

/** How a screen tells the customer that its fetch failed. */
type Telling =
  /** the red bar "Unable to reach the service. Please try again." */
  | 'red bar'
  /** the red bar, and the "Try Again" panel in place of the content */
  | 'red bar and Try Again'
  /** the screen's own failure text on the "Try Again" panel, without a bar */
  | 'its own text and Try Again'
  /** nothing: a failed start-up check leaves the home page as it is, with its tiles */
  | 'nothing';

interface Screen {
  /** The screen and what it is opened with. */
  name: string;
  route: string;
  /** Brings the app to the page the screen is opened from, signed in or not. */
  reach(page: Page): Promise<void>;
  /** The tap (or the restart) that makes the screen fetch. */
  open(page: Page): Promise<void>;
  /** The endpoints it fetches then; each gets the fault. */
  endpoints: readonly string[];
  tells: Telling;
  /** What the screen shows once the fetch answered normally (beyond nothing busy and no failure told). */
  content?: (page: Page) => Locator;
  /** Where the back gesture leads from it. */
  backTo: string;
  /** A form whose back asks before it drops what was typed: the answer that leaves. */
  leavesWith?: string;
  /**
   * A submission the customer must see through: its busy overlay holds the back gesture until the
   * outcome (the overlay over a screen's first fetch gives way to it).
   */
  holdsWhileSending?: boolean;
}

const tapAccountTile = async (page: Page) => {
  await page.getByRole('button', { name: /My Account/ }).click();
  await expectOnlyPage(page, '/myaccount');
};

/** The login page, not signed in, with the demo customer's e-mail and password filled in. */
const reachSignInForm = async (page: Page) => {
  await openApp(page);
  await page.getByRole('button', { name: /My Account/ }).click();
  await expectOnlyPage(page, '/login');
  await fillSignIn(page, demoEmail, demoPassword);
};

const reachAccountList = async (page: Page) => {
  await signIn(page);
  await tapAccountTile(page);
};

const openAccountTile = async (page: Page) => {
  await page.locator('.account_tile-card').first().click();
  await expectOnlyPage(page, '/myaccount_detail');
};

const billCard = (page: Page) => topPage(page).getByRole('region', { name: /^Bill as of / });

/** The account detail with its bill drawn, for the screens its billing card opens. */
const reachBillCard = async (page: Page) => {
  await openFirstAccount(page);
  await expect(billCard(page)).toBeVisible();
};

const reachReports = async (page: Page) => {
  await signIn(page);
  await openRouteAlone(page, '/myreport');
  await expect(topPage(page).locator('.report_tile-card').first()).toBeVisible();
};

const reachReportForm = async (page: Page) => {
  await signIn(page);
  await openRouteAlone(page, '/report_form', 'water-supply');
  await topPage(page).getByLabel('Enter your description').fill('No water since noon.');
};

const screens: readonly Screen[] = [
  {
    name: 'home, restarted with a stored session',
    route: '/home',
    reach: (page) => signIn(page),
    open: (page) => page.reload().then(() => undefined),
    endpoints: ['/aqora/api/version', '/aqora/api/login/verify'],
    tells: 'nothing',
    content: (page) => page.getByRole('navigation', { name: 'Services' }),
    backTo: '/home',
  },
  {
    name: 'sign-in, not signed in, "Enter" with the demo customer',
    route: '/login',
    reach: reachSignInForm,
    open: (page) => page.getByRole('button', { name: 'Enter' }).click(),
    endpoints: ['/aqora/api/login'],
    tells: 'red bar',
    content: (page) => page.getByRole('button', { name: 'Open menu' }),
    backTo: '/home',
  },
  {
    name: 'my profile, signed in, from the menu',
    route: '/myprofile',
    reach: (page) => signIn(page),
    open: (page) => openFromMenu(page, 'My Profile', '/myprofile'),
    endpoints: ['/aqora/api/profile/info'],
    tells: 'red bar and Try Again',
    content: (page) => page.getByLabel('Email*'),
    backTo: '/home',
  },
  {
    name: 'change password, signed in, "Submit" with a wrong current password',
    route: '/change_password',
    reach: async (page) => {
      await signIn(page);
      await openFromMenu(page, 'Change Password', '/change_password');
      await page.getByLabel('Current Password').fill('not-my-password');
      await page.getByLabel('New Password').fill('fresh-water-77');
      await page.getByLabel('Confirm Password').fill('fresh-water-77');
    },
    open: (page) => page.getByRole('button', { name: 'Submit' }).click(),
    endpoints: ['/aqora/api/password/change'],
    tells: 'red bar',
    content: (page) => page.getByTestId('snack-bar').filter({ hasText: 'The current password is not correct.' }),
    backTo: '/home',
  },
  {
    name: 'the account list, signed in, from the "My Account" tile',
    route: '/myaccount',
    reach: (page) => signIn(page),
    open: tapAccountTile,
    endpoints: ['/aqora/api/account/list'],
    tells: 'red bar and Try Again',
    content: (page) => page.locator('.account_tile-card').first(),
    backTo: '/home',
  },
  {
    name: 'the add form, signed in, the account list\'s "Add a registered account"',
    route: '/myaccount_add',
    reach: reachAccountList,
    open: async (page) => {
      await topPage(page)
        .getByRole('button', { name: /^Add a .* account$/ })
        .first()
        .click();
      await expect.poll(() => page.evaluate(() => window.aqoraTest?.stack())).toEqual(['/myaccount', '/myaccount_add']);
    },
    endpoints: ['/aqora/api/account/identification_type'],
    tells: 'red bar',
    content: (page) => topPage(page).getByRole('button', { name: 'Submit' }),
    backTo: '/myaccount',
  },
  {
    name: 'account detail, signed in, an account tile (account, chart)',
    route: '/myaccount_detail',
    reach: reachAccountList,
    open: openAccountTile,
    endpoints: ['/aqora/api/account/info', '/aqora/api/account/chart'],
    tells: 'red bar and Try Again',
    content: billCard,
    backTo: '/myaccount',
  },
  {
    name: "account detail's bill, signed in, an account tile (the bill after the chart)",
    route: '/myaccount_detail',
    reach: reachAccountList,
    open: openAccountTile,
    endpoints: ['/aqora/api/account/bill_info'],
    tells: 'red bar and Try Again',
    content: billCard,
    backTo: '/myaccount',
  },
  {
    name: 'the statement, signed in, the billing card\'s "Statement"',
    route: '/myaccount_statement',
    reach: reachBillCard,
    open: async (page) => {
      await billCard(page).getByRole('button', { name: 'Statement' }).click();
      await expectOnlyPage(page, '/myaccount_statement');
    },
    endpoints: ['/aqora/api/account/info', '/aqora/api/account/statement'],
    tells: 'red bar and Try Again',
    content: (page) => topPage(page).locator('section.statement_group_card').first(),
    backTo: '/myaccount_detail',
  },
  {
    name: 'the copy bill, signed in, the billing card\'s "Bill"',
    route: '/myaccount_copybill',
    reach: reachBillCard,
    open: async (page) => {
      await billCard(page).getByRole('button', { name: 'Bill', exact: true }).click();
      await expectOnlyPage(page, '/myaccount_copybill');
    },
    endpoints: ['/aqora/api/account/copybill'],
    tells: 'red bar and Try Again',
    content: (page) => page.getByRole('img', { name: /^Bill, page 1 of \d+$/ }),
    backTo: '/myaccount_detail',
  },
  {
    name: 'payment, signed in, the account header\'s "Pay Now"',
    route: '/myaccount_payment',
    reach: reachBillCard,
    open: async (page) => {
      await topPage(page).getByRole('button', { name: 'Pay Now' }).click();
      await expectOnlyPage(page, '/myaccount_payment');
    },
    endpoints: ['/aqora/api/payments/info'],
    tells: 'red bar and Try Again',
    content: (page) => topPage(page).getByRole('heading', { name: 'Bill Information' }),
    backTo: '/myaccount_detail',
  },
  {
    name: 'e-invoicing registration, signed in, with the first account',
    route: '/einvoicing_registration',
    reach: (page) => signIn(page),
    open: (page) => openRouteAlone(page, '/einvoicing_registration', demoAccountNo),
    endpoints: ['/aqora/api/einvoicing/account_info', '/aqora/api/einvoicing/detail_info'],
    tells: 'red bar and Try Again',
    backTo: '/myaccount',
  },
  {
    name: 'e-invoicing account selection, signed in, no account chosen',
    route: '/einvoicing_account_selection',
    reach: (page) => signIn(page),
    open: (page) => openRouteAlone(page, '/einvoicing_account_selection', ''),
    endpoints: ['/aqora/api/einvoicing/list'],
    tells: 'red bar and Try Again',
    backTo: '/einvoicing_registration',
  },
  {
    name: 'my reports, signed in, as the only page',
    route: '/myreport',
    reach: (page) => signIn(page),
    open: (page) => openRouteAlone(page, '/myreport'),
    endpoints: ['/aqora/api/tickets/list'],
    tells: 'its own text and Try Again',
    content: (page) => topPage(page).locator('.report_tile-card').first(),
    backTo: '/home',
  },
  {
    name: 'a report, signed in, a tile of my reports',
    route: '/myreport_detail',
    reach: reachReports,
    open: async (page) => {
      await topPage(page).locator('.report_tile-card').first().click();
      await expectOnlyPage(page, '/myreport_detail');
    },
    endpoints: ['/aqora/api/tickets/info'],
    tells: 'red bar and Try Again',
    backTo: '/myreport',
  },
  {
    name: 'the report form, signed in, "Submit" with a description',
    route: '/report_form',
    reach: reachReportForm,
    open: (page) => topPage(page).getByRole('button', { name: 'Submit' }).click(),
    endpoints: ['/aqora/api/tickets/submission'],
    tells: 'red bar',
    holdsWhileSending: true,
    content: (page) => topPage(page).getByRole('heading', { name: 'MY REPORT' }),
    backTo: '/report_menu',
    leavesWith: 'Discard',
  },
  ...publicScreen('/notice', 'notices', ['/aqora/api/notice/summary'], '/home'),
  ...publicScreen('/dam_capacity', 'dam capacity', ['/aqora/api/dam_capacity/list'], '/news_menu'),
  ...publicScreen('/bulletins', 'bulletins', ['/aqora/api/bulletins/list'], '/news_menu'),
  ...publicScreen('/featured_articles', 'featured articles', ['/aqora/api/featured_articles/list'], '/news_menu'),
  ...publicScreen(
    '/media_releases',
    "media releases (the years, then the first year's list)",
    ['/aqora/api/media_releases/years'],
    '/news_menu',
  ),
  ...publicScreen('/media_reports', 'media reports', ['/aqora/api/media_report/list'], '/news_menu'),
  ...publicScreen('/videos', 'corporate videos', ['/aqora/api/corporate_videos/list'], '/news_menu'),
  ...publicScreen('/plumber_area', 'plumber areas', ['/aqora/api/plumber/list'], '/home'),
  ...publicScreen('/plumber_list', 'the plumbers of an area', ['/aqora/api/plumber/detail'], '/plumber_area', 'Kuala Serai'),
  {
    name: 'save-water videos, not signed in, pushed over the save-water menu',
    route: '/save_water_video',
    reach: async (page) => {
      await openApp(page);
      await openRouteAlone(page, '/save_water_menu');
      await expectOnlyPage(page, '/save_water_menu');
    },
    open: (page) => pushRoute(page, '/save_water_video'),
    endpoints: ['/aqora/api/save_water/video'],
    tells: 'red bar and Try Again',
    backTo: '/save_water_menu',
  },
];

/** A screen anyone may open, opened as the only page (as its home or menu tile does). */
function publicScreen(route: string, name: string, endpoints: readonly string[], backTo: string, argument?: string): Screen[] {
  return [
    {
      name: `${name}, not signed in, as the only page${argument ? ` (${argument})` : ''}`,
      route,
      reach: openApp,
      open: async (page) => {
        await openRouteAlone(page, route, argument);
        await expectOnlyPage(page, route);
      },
      endpoints,
      tells: 'red bar and Try Again',
      backTo,
    },
  ];
}

interface Failure {
  name: string;
  kind: FaultKind;
}

const failures: readonly Failure[] = [
  { name: 'an HTTP 500', kind: 'http500' },
  { name: 'a truncated JSON reply', kind: 'malformed' },
  { name: 'a "status" that is not a truth value', kind: 'status-not-boolean' },
  { name: 'an aborted connection', kind: 'abort' },
];

/** The service's delay fault for the slow rows. */
const slowReplyMs = 10_000;

/**
 * The browser's own line for a request that got no usable reply ("Failed to load resource: the
 * server responded with a status of 500", "... net::ERR_EMPTY_RESPONSE"): the one console error a
 * fault is expected to cause. Anything else, and every uncaught error or rejection, fails the row.
 */
const browserResourceLine = /^Failed to load resource: /;

function watchErrors(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !browserResourceLine.test(message.text())) seen.push(`console: ${message.text()}`);
  });
  return () => [...seen];
}

/** The busy overlay and any spinner. */
const busy = (page: Page) => page.locator('.busy_overlay, [role="progressbar"]');
const bar = (page: Page) => page.getByTestId('snack-bar');

async function expectTold(page: Page, screen: Screen): Promise<void> {
  if (screen.tells === 'nothing') {
    await expectOnlyPage(page, screen.route);
    await expect(topPage(page).getByRole('navigation', { name: 'Services' })).toBeVisible();
    return;
  }
  if (screen.tells !== 'its own text and Try Again') {
    await expect(bar(page)).toHaveText(unreachable);
    await expect(bar(page)).toHaveClass(/snack_bar--error/);
  }
  // a screen of several sections may offer it in each section that failed
  if (screen.tells !== 'red bar') await expect(topPage(page).getByRole('button', { name: 'Try Again' }).first()).toBeVisible();
}

async function expectBackWorks(page: Page, screen: Screen): Promise<void> {
  await page.goBack();
  if (screen.leavesWith) await page.getByRole('dialog').getByRole('button', { name: screen.leavesWith }).click();
  await expectOnlyPage(page, screen.backTo);
  await expect(page.locator('.busy_overlay')).toHaveCount(0);
}

async function arrange(screen: Screen, kind: FaultKind, delayMs?: number): Promise<void> {
  for (const path of screen.endpoints) await fault(path, kind, delayMs === undefined ? {} : { delayMs });
}

test.describe('every fetching screen under every fault', () => {
  // every row opens the app afresh, so the rows share nothing and spread over the workers
  test.describe.configure({ mode: 'parallel' });

  for (const screen of screens) {
    test.describe(screen.name, () => {
      for (const failure of failures) {
        test(`${failure.name}: nothing stays busy, the customer is told, back leaves`, async ({ page }) => {
          const errors = watchErrors(page);
          await screen.reach(page);
          await arrange(screen, failure.kind);
          await screen.open(page);
          await expectTold(page, screen);
          await expect(busy(page)).toHaveCount(0);
          await expectBackWorks(page, screen);
          expect(errors()).toEqual([]);
        });
      }

      test(`a slow reply: ${screen.holdsWhileSending ? 'back waits for the outcome, then leaves' : 'the busy screen can be left while it waits'}`, async ({
        page,
      }) => {
        test.setTimeout(60_000);
        const errors = watchErrors(page);
        await screen.reach(page);
        await arrange(screen, 'delay', slowReplyMs);
        await screen.open(page);
        await page.waitForTimeout(1000);
        if (screen.holdsWhileSending) {
          await expect(page.locator('.busy_overlay')).toBeVisible();
          await page.goBack();
          await expect.poll(() => page.evaluate(() => window.aqoraTest?.stack())).toContain(screen.route);
          await expect(page.locator('.busy_overlay')).toHaveCount(0, { timeout: slowReplyMs + 10_000 });
        } else {
          await expectBackWorks(page, screen);
        }
        expect(errors()).toEqual([]);
      });

      test('a slow reply: the screen shows its content once it comes', async ({ page }) => {
        test.setTimeout(60_000);
        const errors = watchErrors(page);
        await screen.reach(page);
        await arrange(screen, 'delay', slowReplyMs);
        await screen.open(page);
        await expect(busy(page)).toHaveCount(0, { timeout: slowReplyMs + 10_000 });
        if (screen.content) await expect(screen.content(page)).toBeVisible({ timeout: slowReplyMs + 10_000 });
        await expect(topPage(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
        await expect(bar(page).filter({ hasText: unreachable })).toHaveCount(0);
        expect(errors()).toEqual([]);
      });
    });
  }
});

interface OfflineCase {
  name: string;
  /** Brings the app to the tap that sends the request. */
  reach(page: Page): Promise<void>;
  send(page: Page): Promise<void>;
  /** The requests on their way when the connection goes. */
  endpoints: readonly string[];
  /**
   * A screen opened by the tap: drawn before the connection goes, since a screen whose code is still
   * on its way when the connection goes cannot be drawn at all (the page says so instead).
   */
  drawn?: (page: Page) => Locator;
  /** "Try Again" shown in place of the content while offline; the screen then asks again by itself online. */
  offersRetry: boolean;
  /** Otherwise, how the customer asks again once online. */
  again?: (page: Page) => Promise<void>;
  /** What shows once the connection is back and the request is sent again. */
  recovered(page: Page): Locator;
  backTo: string;
}

const offlineCases: readonly OfflineCase[] = [
  {
    name: 'sign-in',
    reach: reachSignInForm,
    send: (page) => page.getByRole('button', { name: 'Enter' }).click(),
    endpoints: ['/aqora/api/login'],
    offersRetry: false,
    again: async (page) => {
      // "Enter" takes one press in 3 seconds
      await page.waitForTimeout(3000);
      await page.getByRole('button', { name: 'Enter' }).click();
    },
    recovered: (page) => page.getByRole('button', { name: 'Open menu' }),
    backTo: '/home',
  },
  {
    name: 'account detail',
    reach: reachAccountList,
    send: (page) => page.locator('.account_tile-card').first().click(),
    endpoints: ['/aqora/api/account/info', '/aqora/api/account/chart'],
    drawn: (page) => topPage(page).locator('.myaccount_detail_view'),
    offersRetry: true,
    recovered: billCard,
    backTo: '/myaccount',
  },
  {
    name: 'payment',
    reach: reachBillCard,
    send: (page) => topPage(page).getByRole('button', { name: 'Pay Now' }).click(),
    endpoints: ['/aqora/api/payments/info'],
    drawn: (page) => topPage(page).locator('.myaccount_payment_view'),
    offersRetry: true,
    recovered: (page) => topPage(page).getByRole('heading', { name: 'Bill Information' }),
    backTo: '/myaccount_detail',
  },
  {
    name: 'report submission',
    reach: reachReportForm,
    send: (page) => topPage(page).getByRole('button', { name: 'Submit' }).click(),
    endpoints: ['/aqora/api/tickets/submission'],
    offersRetry: false,
    again: (page) => topPage(page).getByRole('button', { name: 'Submit' }).click(),
    recovered: (page) => topPage(page).getByRole('heading', { name: 'MY REPORT' }),
    backTo: '/home',
  },
];

test.describe('the connection lost while a request is on its way', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const offline of offlineCases) {
    test(`${offline.name}: the request fails, the customer is told, back leaves, and it works again online`, async ({ page }) => {
      const errors = watchErrors(page);
      await offline.reach(page);
      // the requests are held on their way until the connection goes; then they fail as on a phone
      const held: Route[] = [];
      const isHeld = (url: URL) => offline.endpoints.includes(url.pathname);
      await page.route(isHeld, (route) => {
        held.push(route);
      });
      await offline.send(page);
      await expect.poll(() => held.length).toBe(offline.endpoints.length);
      if (offline.drawn) await expect(offline.drawn(page)).toBeVisible();
      await goOffline(page);
      for (const route of held) await route.abort('internetdisconnected');
      await page.unroute(isHeld);
      await expect(bar(page).filter({ hasText: unreachable })).toBeVisible();
      await expect(page.locator('.busy_overlay')).toHaveCount(0);
      // under the "No internet connection" notice, which leaves the page beneath out of reach
      if (offline.offersRetry) await expect(page.locator('.load_failed_panel-retry').first()).toBeAttached();
      await goOnline(page);
      await expect(page.getByRole('dialog', { name: 'No internet connection' })).toBeHidden({ timeout: 10_000 });
      await offline.again?.(page);
      await expect(offline.recovered(page)).toBeVisible();
      await page.goBack();
      await expectOnlyPage(page, offline.backTo);
      expect(errors()).toEqual([]);
    });
  }
});
