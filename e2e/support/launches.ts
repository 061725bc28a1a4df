import type { BrowserContext, Page } from '@playwright/test';

/**
 * The next address the page hands to the dialler: the browser asks for a tel: address as a
 * request of the page, which goes nowhere here.
 */
export function nextTelephoneCall(page: Page): Promise<string> {
  return page.waitForEvent('request', (request) => request.url().startsWith('tel:')).then((request) => request.url());
}

/** Pages of these hosts answer with a stand-in page, so that opening them needs no internet. */
export async function standInWebPages(context: BrowserContext, origins: readonly string[]): Promise<void> {
  for (const origin of origins) {
    await context.route(`${origin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Stand-in page</title>' }));
  }
}

/** The address of the next page the app opens in the browser (a new page beside the app's). */
export async function nextBrowserPage(context: BrowserContext): Promise<string> {
  const opened = await context.waitForEvent('page');
  await opened.waitForLoadState();
  const url = opened.url();
  await opened.close();
  return url;
}
