import type { Page } from '@playwright/test';
import { expect, expectOnlyPage, openApp, topPage } from './support';

/** Opens the app and the news menu from the home tile. */
export async function openNewsMenu(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: /^News/ }).click();
  await expectOnlyPage(page, '/news_menu');
}

/** Opens the app and the notice screen from the home tile. */
export async function openNotices(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: /^Notices/ }).click();
  await expectOnlyPage(page, '/notice');
}

/** Opens one entry of the news menu and waits until its busy overlay is gone. */
export async function openNewsEntry(page: Page, label: string, route: string): Promise<void> {
  await openNewsMenu(page);
  await topPage(page).getByRole('button', { name: label }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  await expect(page.locator('.busy_overlay')).toHaveCount(0);
}

/**
 * Records the addresses the app hands to the browser instead of opening them, so a journey can
 * see exactly what a tap opened (and that a refused address opened nothing).
 */
export async function recordBrowserOpenings(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__aqoraOpened', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => [...((window as unknown as { __aqoraOpened: string[] }).__aqoraOpened ?? [])]);
}
