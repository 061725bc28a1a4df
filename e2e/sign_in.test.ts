/*
 * Covers signing in from the home tiles: where a customer lands, what a refusal or failure shows,
 * and when no request may be sent. The tile pressed decides the destination, which the login page
 * carries as its route argument. Tests that count requests start watching before the app opens, so
 * that none goes unnoticed. Faults are set before Enter is pressed, because that press sends the
 * sign-in.
 */
import { expect, expectOnlyPage, fault, fillSignIn, openApp, pages, signIn, test, watchApiRequests } from './support';

const unreachable = 'Unable to reach the service. Please try again.';

test.describe('signing in', () => {
  test('from the account tile the customer lands on home, signed in', async ({ page }) => {
    await signIn(page);
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });

  test('from the report tile the report menu becomes the only page', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: /Make a Report/ }).click();
    await expectOnlyPage(page, '/login');
    // The destination is held by the login page itself, and the same path must be the only page
    // after signing in.
    await expect(pages(page)).toHaveAttribute('data-route-argument', '/report_menu');
    await fillSignIn(page, 'demo@aqora.test', 'aqora-demo');
    await page.getByRole('button', { name: 'Enter' }).click();
    await expectOnlyPage(page, '/report_menu');
  });

  test("a refusal shows the service's own text in the red bar and the page stays", async ({ page }) => {
    // Differs from the general text above, so the alert can only match if the service's own words
    // are passed through.
    const refusal = 'This sign-in is locked for 15 minutes after too many attempts.';
    await fault('/aqora/api/login', 'refuse', { error: refusal });
    await openApp(page);
    await page.getByRole('button', { name: /My Account/ }).click();
    await fillSignIn(page, 'demo@aqora.test', 'aqora-demo');
    await page.getByRole('button', { name: 'Enter' }).click();
    await expect(page.getByRole('alert')).toHaveText(refusal);
    await expectOnlyPage(page, '/login');
  });

  test('"Enter" pressed twice within 3 seconds sends one sign-in', async ({ page }) => {
    const sent = watchApiRequests(page);
    await openApp(page);
    await page.getByRole('button', { name: /My Account/ }).click();
    // A wrong password keeps the login page open, so the second press still finds the button and
    // the answer shows as an alert.
    await fillSignIn(page, 'demo@aqora.test', 'not-the-password');
    const enter = page.getByRole('button', { name: 'Enter' });
    await enter.click();
    await enter.click();
    await expect(page.getByRole('alert')).toBeVisible();
    // Leaves half a second for a second request to appear; counting at once could miss a late one.
    await page.waitForTimeout(500);
    expect(sent.count('/aqora/api/login')).toBe(1);
  });

  test('empty fields show their messages and send nothing; fixing one clears its message at once', async ({ page }) => {
    const sent = watchApiRequests(page);
    await openApp(page);
    await page.getByRole('button', { name: /My Account/ }).click();
    await page.getByRole('button', { name: 'Enter' }).click();
    await expect(page.getByText('Please fill in the email')).toBeVisible();
    await expect(page.getByText('Please fill in the password')).toBeVisible();
    // Only the email is corrected, without pressing Enter again, so its message must go on input
    // while the password's stays.
    await page.getByRole('textbox', { name: 'Email' }).fill('demo@aqora.test');
    await expect(page.getByText('Please fill in the email')).toBeHidden();
    await expect(page.getByText('Please fill in the password')).toBeVisible();
    expect(sent.count('/aqora/api/login')).toBe(0);
  });

  test('a sign-in that never reaches the service says so and leaves the form usable', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: /My Account/ }).click();
    await fault('/aqora/api/login', 'http500');
    await fillSignIn(page, 'demo@aqora.test', 'aqora-demo');
    await page.getByRole('button', { name: 'Enter' }).click();
    await expect(page.getByRole('alert')).toHaveText(unreachable);
    // Waits out the 3 seconds in which a repeated Enter is ignored; an earlier press would send
    // nothing. The fields aren't filled in again, so the form must have kept them.
    await page.waitForTimeout(3000);
    await page.getByRole('button', { name: 'Enter' }).click();
    await expectOnlyPage(page, '/home');
  });
});
