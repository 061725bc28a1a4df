/*
 * Checks how account screens recover when their first request fails: the account list, an
 * account's detail, its statement and a copy of its bill. Each test first reaches the screen
 * before the one it is about, then sets the failure, so that the steps leading there load
 * normally. Recovery comes from "Try Again" or, for a lost connection, from the connection's
 * return alone. A refusal by the service is kept apart from a failure, and on the statement screen
 * it brings no retry button.
 */
import type { Page } from '@playwright/test';
import { drawnChartFrame } from './account_screens';
import { expect, expectOnlyPage, fault, goOffline, goOnline, signIn, test, topPage } from './support';

const accountRequests = '**/aqora/api/account/**';
const unreachable = 'Unable to reach the service. Please try again.';

/**
 * Waits for the first account tile, not just the route, so callers can set a failure afterwards
 * without it hitting the list's own request.
 */
async function openAccountList(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: /My Account/ }).click();
  await expectOnlyPage(page, '/myaccount');
  await expect(page.locator('.account_tile-card').first()).toBeVisible();
}

/** The first account's detail, down to its bill card. */
async function openFirstBill(page: Page) {
  await openAccountList(page);
  await page.locator('.account_tile-card').first().click();
  // The name ends in a date that depends on the data, so only its start is matched.
  const card = topPage(page).getByRole('region', { name: /^Bill as of / });
  await expect(card).toBeVisible();
  return card;
}

/**
 * Filtering by message keeps other status elements on the same page from being taken for the
 * failure panel.
 */
const failedPanel = (page: Page, message: string) => topPage(page).getByRole('status').filter({ hasText: message });

test.describe('a screen whose opening failed', () => {
  test('an account opened without a connection offers "Try Again" and fills in by itself when the connection returns', async ({ page }) => {
    await openAccountList(page);
    // Only account requests are cut off here; the browser itself still counts as online. The list
    // has already loaded, so the detail is what fails, and the panel appears before the connection
    // notice comes into play.
    await page.route(accountRequests, (route) => route.abort('internetdisconnected'));
    await page.locator('.account_tile-card').first().click();
    await expectOnlyPage(page, '/myaccount_detail');
    const panel = failedPanel(page, 'This account could not be loaded.');
    await expect(panel.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await expect(page.getByTestId('snack-bar')).toHaveText(unreachable);

    const notice = page.getByRole('dialog', { name: 'No internet connection' });
    await goOffline(page);
    await expect(notice).toBeVisible({ timeout: 6000 });
    // The block must be lifted before the connection returns, otherwise the reload that follows
    // would be aborted too and the panel would stay.
    await page.unroute(accountRequests);
    await goOnline(page);
    await expect(notice).toBeHidden({ timeout: 6000 });

    // Nothing has tapped "Try Again", so the panel can only go because the screen reloaded itself
    // when the connection came back.
    await expect(panel).toHaveCount(0);
    await expect(topPage(page).getByRole('region', { name: /^Bill as of / })).toBeVisible();
    await drawnChartFrame(page);
    await expect(topPage(page).getByText('Premise Owner')).toBeVisible();
    await expectOnlyPage(page, '/myaccount_detail');
  });

  test('"Try Again" loads an account list whose opening reply failed', async ({ page }) => {
    await signIn(page);
    // Set after signing in and before the list is opened. It is spent on that first request, which
    // lets the retry succeed.
    await fault('/aqora/api/account/list', 'http500');
    await page.getByRole('button', { name: /My Account/ }).click();
    await expectOnlyPage(page, '/myaccount');
    const panel = failedPanel(page, 'Your accounts could not be loaded.');
    await panel.getByRole('button', { name: 'Try Again' }).click();
    await expect(panel).toHaveCount(0);
    await expect(page.locator('.account_tile-card').first()).toBeVisible();
  });

  test('"Try Again" loads a statement whose opening reply failed; a refusal keeps its placeholder as before', async ({ page }) => {
    const card = await openFirstBill(page);
    await fault('/aqora/api/account/statement', 'http500');
    await card.getByRole('button', { name: 'Statement' }).click();
    await expectOnlyPage(page, '/myaccount_statement');
    const panel = failedPanel(page, 'The statement could not be loaded.');
    await panel.getByRole('button', { name: 'Try Again' }).click();
    await expect(panel).toHaveCount(0);
    await expect(topPage(page).locator('.statement_group_card').first()).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Pay Now' })).toBeVisible();

    await page.goBack();
    await expectOnlyPage(page, '/myaccount_detail');
    // A refusal is an answer from the service, unlike the server error above. The screen still
    // offers "Pay Now" and must not show "Try Again".
    await fault('/aqora/api/account/statement', 'refuse', { error: 'The statement is not available right now.' });
    await topPage(page)
      .getByRole('region', { name: /^Bill as of / })
      .getByRole('button', { name: 'Statement' })
      .click();
    await expectOnlyPage(page, '/myaccount_statement');
    await expect(topPage(page).getByRole('button', { name: 'Pay Now' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  });

  test('"Try Again" loads a copy of a bill whose opening reply failed', async ({ page }) => {
    const card = await openFirstBill(page);
    await fault('/aqora/api/account/copybill', 'http500');
    // Role names match by part of the text and without regard to case by default, so exact keeps
    // "Bill" from also matching longer button names.
    await card.getByRole('button', { name: 'Bill', exact: true }).click();
    await expectOnlyPage(page, '/myaccount_copybill');
    const panel = failedPanel(page, 'This bill cannot be shown.');
    await panel.getByRole('button', { name: 'Try Again' }).click();
    await expect(panel).toHaveCount(0);
    // The download must be usable, not merely present, before the copy counts as loaded.
    await expect(topPage(page).getByRole('button', { name: 'Download' })).toBeEnabled();
  });
});
