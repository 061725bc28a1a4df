import puppeteer, { type Page } from 'puppeteer-core';
import { startFlow } from 'lighthouse';
import { demo } from './harness';

const home = '[data-route="/home"][data-route-status="active"]';
const accountTile = `${home} [data-tile="myaccount"]`;
const login = '[data-route="/login"][data-route-status="active"]';
const accountList = '[data-route="/myaccount"][data-route-status="active"]';
const accountDetail = '[data-route="/myaccount_detail"][data-route-status="active"]';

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

/** The pages that have no address of their own, each opened the way a customer opens it. */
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
      await page.click(`${accountList} .account_tile-card`);
      await page.waitForSelector(`${accountDetail} .billing_card-amount`, { visible: true });
      await page.waitForSelector(`${accountDetail} .consumption_chart[data-highlighted-bar]`, { visible: true });
      await settle();
    },
  },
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
