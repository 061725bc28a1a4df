/*
 * Opens the year, agency and forgot-password dialogs and checks the colour laid over the page
 * behind each. barrierOf waits until the dialog takes taps before it reads that colour, and the
 * two choice dialogs also have their font weights compared. Each test ends by saving a screenshot,
 * which is kept for viewing and not compared with anything.
 */
import type { Locator, Page } from '@playwright/test';
import { openNewsEntry } from './news_screens';
import { expect, expectOnlyPage, expectTakesTaps, openApp, test, topPage } from './support';

/** The barrier a dialog is drawn over, once its fade has run. */
async function barrierOf(dialog: Locator): Promise<string> {
  await expectTakesTaps(dialog);
  // The barrier is taken to be the dialog's direct parent, so another wrapper around the dialog
  // would make this read the wrong element.
  return dialog.locator('xpath=..').evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * Written just as the browser reports a computed colour, because it is compared as text: black at
 * 54 % opacity.
 */
const dimmed = 'rgba(0, 0, 0, 0.54)';

async function keepPicture(page: Page, name: string): Promise<void> {
  // The path lies in the running test's own output folder, so pictures from different tests do not
  // overwrite each other.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('dialogs over a page', () => {
  test('the year dialog dims the page behind it; the other years are in medium weight, the chosen one bold', async ({ page }) => {
    await openNewsEntry(page, 'MEDIA RELEASES', '/media_releases');
    await topPage(page).locator('.media_releases_view-year').click();
    const dialog = page.getByRole('dialog', { name: 'Choose a year' });
    expect(await barrierOf(dialog)).toBe(dimmed);
    const weights = await dialog
      .locator('.choice_dialog-choice')
      .evaluateAll((buttons) => buttons.map((button) => [button.getAttribute('aria-current'), getComputedStyle(button).fontWeight]));
    // The chosen year has to be first in the list as well as marked current and bold.
    expect(weights[0]).toEqual(['true', '700']);
    // An absent aria-current is read as null. `every` is also true for an empty list, which is why
    // the count is checked next.
    expect(weights.slice(1).every(([current, weight]) => current === null && weight === '500')).toBe(true);
    expect(weights.length).toBeGreaterThan(1);
    // the buttons look translucent over the dimmed screen but let none of the page's text through
    const backgrounds = await dialog
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => getComputedStyle(button).backgroundColor));
    // Catches both notations of a translucent colour, "rgba(0, 0, 0, 0.5)" and "rgb(0 0 0 / 0.5)".
    expect(backgrounds.filter((colour) => /rgba|\/ 0?\./.test(colour))).toEqual([]);
    await keepPicture(page, 'year-dialog');
  });

  test('the agency chooser dims the page behind it, every agency bold', async ({ page }) => {
    await openNewsEntry(page, 'MEDIA REPORTS', '/media_reports');
    await topPage(page).locator('.media_reports_view-report').first().click();
    const dialog = page.getByRole('dialog', { name: /^Agencies that published/ });
    expect(await barrierOf(dialog)).toBe(dimmed);
    const weights = await dialog
      .locator('.choice_dialog-choice')
      .evaluateAll((buttons) => buttons.map((button) => getComputedStyle(button).fontWeight));
    // Comparing sets asks for one shared weight, and an empty chooser fails as well.
    expect(new Set(weights)).toEqual(new Set(['700']));
    await keepPicture(page, 'agency-dialog');
  });

  test('the forgot-password dialog dims the login page behind it', async ({ page }) => {
    // The app is opened without signing in, so "My Account" leads to the login page.
    await openApp(page);
    await page.getByRole('button', { name: /My Account/ }).click();
    await expectOnlyPage(page, '/login');
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    const dialog = page.getByRole('dialog', { name: 'Forgot Password' });
    expect(await barrierOf(dialog)).toBe(dimmed);
    await keepPicture(page, 'forgot-password-dialog');
  });
});
