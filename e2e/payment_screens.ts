import type { Page } from '@playwright/test';
import { openFirstAccount, type OpenedAccount } from './account_screens';
import { expect, expectOnlyPage, topPage } from './support';

/** Signs in, opens the first account and its payment screen, and waits for its cards. */
export async function openPayment(page: Page): Promise<OpenedAccount> {
  const account = await openFirstAccount(page);
  await topPage(page).getByRole('button', { name: 'Pay Now' }).click();
  await expectOnlyPage(page, '/myaccount_payment');
  await expect(topPage(page).getByRole('heading', { name: 'Bill Information' })).toBeVisible();
  return account;
}

export function amountField(page: Page) {
  return topPage(page).getByLabel('Please enter amount to pay');
}

/** Proceeds with the amount and resolves with the gateway page opened for it. */
export async function payOnGateway(page: Page, amount: string): Promise<Page> {
  await amountField(page).fill(amount);
  await topPage(page).getByRole('button', { name: 'Proceed Payment' }).click();
  const confirmation = page.getByRole('dialog', { name: 'Proceed Payment' });
  await expect(confirmation.getByText('Proceed for this payment?')).toBeVisible();
  const gateway = page.waitForEvent('popup');
  await confirmation.getByRole('button', { name: 'Proceed', exact: true }).click();
  const opened = await gateway;
  await opened.waitForLoadState();
  await expect(confirmation).toHaveCount(0);
  return opened;
}

/**
 * The browser's signals of the customer switching to the gateway's window and back: the app's
 * page is hidden and loses the focus, then is shown and takes it back (Playwright keeps every
 * page visible and focused on its own).
 */
export async function leaveApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('blur'));
  });
}

export async function returnToApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
  });
}

export function waitingDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Waiting Payment' });
}
