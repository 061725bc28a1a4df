import type { Locator, Page, Request } from '@playwright/test';
import { expect } from '@playwright/test';

export const demoEmail = 'demo@aqora.test';
export const demoPassword = process.env.AQORA_DEMO_PASSWORD || 'aqora-demo';

/** The pages of the navigator's stack, bottom first; covered and fading pages included until they leave. */
export function pages(page: Page) {
  return page.locator('[data-route]');
}

/** The page on top: the only one that takes touches. */
export function topPage(page: Page) {
  return page.locator('[data-route]:not([inert])');
}

/**
 * Waits until a dialog or sheet has come in and takes taps: while it fades in, a tap beside it (or
 * on it) is taken for the second tap of the one that opened it, and does nothing.
 */
export async function expectTakesTaps(dialog: Locator): Promise<void> {
  await expect(dialog.locator('xpath=..')).not.toHaveClass(/app_navigator-route--arriving/);
}

/** The route names of the pages drawn, bottom first. */
export function routeNames(page: Page): Promise<string[]> {
  return pages(page).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-route') ?? ''));
}

/** Waits until the stack is exactly one page, of the given route. */
export async function expectOnlyPage(page: Page, route: string): Promise<void> {
  await expect.poll(() => routeNames(page)).toEqual([route]);
}

/** Opens the app and waits for the splash page to hand over to home. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expectOnlyPage(page, '/home');
}

/** Signs the demo customer in through the login page and waits for the home page with its menu icon. */
export async function signIn(page: Page, email = demoEmail, password = demoPassword): Promise<void> {
  if ((await pages(page).count()) === 0) await openApp(page);
  await page.getByRole('button', { name: /My Account/ }).click();
  await expectOnlyPage(page, '/login');
  await fillSignIn(page, email, password);
  await page.getByRole('button', { name: 'Enter' }).click();
  await expectOnlyPage(page, '/home');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}

export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByLabel('Password').fill(password);
}

/** Opens a route through the test build's door to the navigator (for names no screen opens). */
export async function pushRoute(page: Page, name: string, argument?: string): Promise<void> {
  await page.evaluate(([route, value]) => window.aqoraTest?.push(route, value), [name, argument] as const);
}

export async function openRouteAlone(page: Page, name: string, argument?: string): Promise<void> {
  await page.evaluate(([route, value]) => window.aqoraTest?.openAlone(route, value), [name, argument] as const);
}

const serviceRequests = (url: URL) => url.pathname.startsWith('/aqora/');

/**
 * The service cannot be reached from this page (every request to it fails as on a dead
 * network) while the app's own files still load: how a start without a connection is set up.
 */
export async function blockService(page: Page): Promise<void> {
  await page.route(serviceRequests, (route) => route.abort('internetdisconnected'));
}

export async function unblockService(page: Page): Promise<void> {
  await page.unroute(serviceRequests);
}

/** The connection lost: the browser goes offline and, in case loopback still answers, the service fails too. */
export async function goOffline(page: Page): Promise<void> {
  await blockService(page);
  await page.context().setOffline(true);
}

export async function goOnline(page: Page): Promise<void> {
  await page.context().setOffline(false);
  await unblockService(page);
}

/** Records the page's own requests to the service's API, so counts never mix with other pages. */
export function watchApiRequests(page: Page): { paths(): string[]; count(path: string): number } {
  const seen: string[] = [];
  const onRequest = (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/aqora/api/') && request.method() === 'POST') seen.push(url.pathname);
  };
  page.on('request', onRequest);
  return {
    paths: () => [...seen],
    count: (path) => seen.filter((seenPath) => seenPath === path).length,
  };
}
