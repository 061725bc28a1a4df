import puppeteer from 'puppeteer-core';
import { startFlow } from 'lighthouse';

/**
 * The sign-in page has no address of its own (the app opens every page from its start page), so
 * Lighthouse measures it as a timespan: from the tap on the account tile on home, signed out,
 * until the sign-in page has faded in. Mobile form factor, 4x CPU.
 */
export async function loginTimespanScore(appUrl: string, chromePath: string, flags: string[]): Promise<number> {
  const browser = await puppeteer.launch({ executablePath: chromePath, headless: true, args: flags });
  try {
    const page = await browser.newPage();
    const flow = await startFlow(page, {
      config: {
        extends: 'lighthouse:default',
        settings: { onlyCategories: ['performance'], formFactor: 'mobile', throttlingMethod: 'devtools', screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 3, disabled: false } },
      },
    });
    await page.goto(appUrl);
    await page.waitForSelector('[data-route="/home"][data-route-status="active"] [data-tile="myaccount"]', { visible: true });
    await flow.startTimespan();
    await page.click('[data-route="/home"] [data-tile="myaccount"]');
    await page.waitForSelector('[data-route="/login"][data-route-status="active"]', { visible: true });
    await new Promise((resolve) => setTimeout(resolve, 500));
    await flow.endTimespan();
    const result = await flow.createFlowResult();
    const score = result.steps[0]?.lhr.categories.performance?.score;
    if (typeof score !== 'number') throw new Error('the timespan has no performance score');
    return score * 100;
  } finally {
    await browser.close();
  }
}
