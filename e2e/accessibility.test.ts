/*
 * Brings the app into one state after another and expects the accessibility scan to return an
 * empty list in each. Every scan follows a check that the wanted page or dialog is showing,
 * because scanning too early would judge a different screen.
 */
import { accessibilityViolations, blockService, expect, expectOnlyPage, openApp, setLatestVersion, signIn, test } from './support';

test.describe('accessibility', () => {
  test('the splash page', async ({ page }) => {
    // The splash shows for a frame; holding back the home page's code keeps it on screen.
    let release: () => void = () => undefined;
    // Keeps the matched script request waiting until `release` is called, after the scan.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Must be in place before `goto`, or the script could load unheld.
    await page.route(/home_view-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.locator('.splash_view')).toBeVisible();
    expect(await accessibilityViolations(page)).toEqual([]);
    release();
  });

  test('the login page, empty and with its validation messages', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: /My Account/ }).click();
    await expectOnlyPage(page, '/login');
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Enter' }).click();
    await expect(page.getByText('Please fill in the email')).toBeVisible();
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  test('the home page, signed out and signed in with its side menu open', async ({ page }) => {
    await openApp(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await signIn(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    // A dialog can count as visible while it is still fading in; the pause lets it settle, as
    // half-faded text could fail on contrast.
    await page.waitForTimeout(300);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  test('the connection notice', async ({ page }) => {
    await blockService(page);
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: 'No internet connection' })).toBeVisible();
    await page.waitForTimeout(300);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  test('the new-version notice', async ({ page }) => {
    await setLatestVersion('9.4.0');
    try {
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: 'New Version Available' })).toBeVisible();
      await page.waitForTimeout(300);
      expect(await accessibilityViolations(page)).toEqual([]);
    } finally {
      // The version is set outside the page, so it is put back even when the test fails, or later
      // tests could meet the notice.
      await setLatestVersion('1.0.0');
    }
  });
});
