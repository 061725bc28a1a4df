import puppeteer, { type Page } from 'puppeteer-core';
import { startFlow } from 'lighthouse';
import { demo } from './harness';

const active = (route: string) => `[data-route="${route}"][data-route-status="active"]`;
const home = active('/home');
const accountTile = `${home} [data-tile="myaccount"]`;
const login = active('/login');
const accountList = active('/myaccount');
const accountDetail = active('/myaccount_detail');
const newsMenu = active('/news_menu');
const reportMenu = active('/report_menu');
const einvoicingSelection = active('/einvoicing_account_selection');

/**
 * A page measured as a timespan: what brings the app there first (`before`, not measured), then
 * the tap that opens it and the wait until it has drawn (`open`, measured).
 */
interface Timespan {
  before(page: Page): Promise<void>;
  open(page: Page): Promise<void>;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 500));

async function signIn(page: Page): Promise<void> {
  await page.click(accountTile);
  await page.waitForSelector(`${login} input[autocomplete="username"]`, { visible: true });
  await page.locator(`${login} input[autocomplete="username"]`).fill(demo.email);
  await page.locator(`${login} input[type="password"]`).fill(demo.password);
  await page.locator(`${login} button[type="submit"]`).click();
  await page.waitForSelector(accountTile, { visible: true });
  await settle();
}

async function openAccountList(page: Page): Promise<void> {
  await page.click(accountTile);
  await page.waitForSelector(`${accountList} .account_tile-card`, { visible: true });
  await settle();
}

async function openAccountDetail(page: Page): Promise<void> {
  await page.click(`${accountList} .account_tile-card`);
  await page.waitForSelector(`${accountDetail} .billing_card-amount`, { visible: true });
  await settle();
}

async function openNewsMenu(page: Page): Promise<void> {
  await page.click(`${home} [data-tile="news"]`);
  await page.waitForSelector(`${newsMenu} .news_menu_tile`, { visible: true });
  await settle();
}

async function openReportMenu(page: Page): Promise<void> {
  await page.click(`${home} [data-tile="report"]`);
  await page.waitForSelector(`${reportMenu} h1`, { visible: true });
  await settle();
}

/** A tap on a home tile that opens a page with no sign-in, until `drawn` is shown on it. */
function fromHome(tile: string, route: string, drawn: string): Timespan {
  return {
    before: async () => undefined,
    open: async (page) => {
      await page.click(`${home} [data-tile="${tile}"]`);
      await page.waitForSelector(`${active(route)} ${drawn}`, { visible: true });
      await settle();
    },
  };
}

/** Every page of the app without an address of its own, each opened the way a customer opens it. */
export const timespans = {
  /** From the tap on the account tile on home, signed out, until the sign-in page has faded in. */
  'sign-in page opened from home': {
    before: async () => undefined,
    open: async (page) => {
      await page.click(accountTile);
      await page.waitForSelector(login, { visible: true });
      await settle();
    },
  },
  /** Signed in: from the tap on the account tile on home until the accounts are listed. */
  'account list opened from home, signed in': {
    before: signIn,
    open: openAccountList,
  },
  /** Signed in: from the tap on the first account until its bill and chart are drawn. */
  'account detail opened from the list, signed in': {
    before: async (page) => {
      await signIn(page);
      await openAccountList(page);
    },
    open: async (page) => {
      await openAccountDetail(page);
      await page.waitForSelector(`${accountDetail} .consumption_chart[data-highlighted-bar]`, { visible: true });
    },
  },
  'notices opened from home': fromHome('notice', '/notice', '.notice_section'),
  'news menu opened from home': fromHome('news', '/news_menu', '.news_menu_tile'),
  /** From the tap on its entry in the news menu until the releases of the latest year are listed. */
  'media releases opened from the news menu': {
    before: openNewsMenu,
    open: async (page) => {
      await page.click(`${newsMenu} .news_menu_tile::-p-text(MEDIA RELEASES)`);
      await page.waitForSelector(`${active('/media_releases')} .media_releases_view-release`, { visible: true });
      await settle();
    },
  },
  /** Signed in: from the tap on "My Report" in home's side menu until the reports (or the note that there are none) are shown. */
  'report list opened from the side menu, signed in': {
    before: async (page) => {
      await signIn(page);
      await page.click(`${home} button[aria-label="Open menu"]`);
      await page.waitForSelector('.home_side_menu-panel button::-p-text(My Report)', { visible: true });
      await settle();
    },
    open: async (page) => {
      await page.click('.home_side_menu-panel button::-p-text(My Report)');
      const list = active('/myreport');
      await page.waitForSelector(`${list} .report_tile-card, ${list} .report_list_view-note`, { visible: true });
      await settle();
    },
  },
  /** Signed in: from the tap on a kind of report in the report menu until its form is shown. */
  'report form opened from the report menu, signed in': {
    before: async (page) => {
      await signIn(page);
      await openReportMenu(page);
    },
    open: async (page) => {
      await page.click(`${reportMenu} button::-p-text(Water Leaks)`);
      await page.waitForSelector(`${active('/report_form')} h1`, { visible: true });
      await settle();
    },
  },
  /** Signed in: from "Pay Now" on the account detail until the payment's cards are drawn. */
  'payment screen opened from the account detail, signed in': {
    before: async (page) => {
      await signIn(page);
      await openAccountList(page);
      await openAccountDetail(page);
    },
    open: async (page) => {
      await page.click(`${accountDetail} button::-p-text(Pay Now)`);
      await page.waitForSelector(`${active('/myaccount_payment')} .payment_cards-card`, { visible: true });
      await settle();
    },
  },
  /** Signed in: from the choice of an account for e-invoicing until the form shows its consumer information. */
  'e-invoicing form opened for a chosen account, signed in': {
    before: async (page) => {
      await signIn(page);
      await openAccountList(page);
      await page.click(`${accountList} .myaccount_view-einvoicing`);
      const chooser = `${active('/einvoicing_registration')} .einvoicing_registration_form_view-account`;
      await page.waitForSelector(chooser, { visible: true });
      await page.click(chooser);
      await page.waitForSelector(`${einvoicingSelection} .einvoicing_account_select_view-card`, { visible: true });
      await settle();
    },
    open: async (page) => {
      await page.click(`${einvoicingSelection} .einvoicing_account_select_view-card`);
      await page.waitForSelector(`${active('/einvoicing_registration')} .consumer_cards-card`, { visible: true });
      await settle();
    },
  },
  'plumber areas opened from home': fromHome('plumber', '/plumber_area', '.plumber_view-area'),
  'save water menu opened from home': fromHome('save_water', '/save_water_menu', '.news_menu_tile'),
  'care centres opened from home': fromHome('customer_care', '/customer_care_centre', '.customer_care_centre_view-entry'),
} satisfies Record<string, Timespan>;

export type TimespanName = keyof typeof timespans;

/**
 * Lighthouse's performance score of a timespan: the app opened at its start page, brought to
 * where the page is opened from, then the opening measured. Mobile form factor, 4x CPU.
 */
export async function timespanScore(name: TimespanName, appUrl: string, chromePath: string, flags: string[]): Promise<number> {
  const timespan: Timespan = timespans[name];
  const browser = await puppeteer.launch({ executablePath: chromePath, headless: true, args: flags });
  try {
    const page = await browser.newPage();
    const flow = await startFlow(page, {
      config: {
        extends: 'lighthouse:default',
        settings: {
          onlyCategories: ['performance'],
          formFactor: 'mobile',
          throttlingMethod: 'devtools',
          screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 3, disabled: false },
        },
      },
    });
    await page.goto(appUrl);
    await page.waitForSelector(accountTile, { visible: true });
    await timespan.before(page);
    await flow.startTimespan();
    await timespan.open(page);
    await flow.endTimespan();
    const result = await flow.createFlowResult();
    const score = result.steps[0]?.lhr.categories.performance?.score;
    if (typeof score !== 'number') throw new Error(`the timespan of ${name} has no performance score`);
    return score * 100;
  } finally {
    await browser.close();
  }
}
