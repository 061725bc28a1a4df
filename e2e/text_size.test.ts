/*
 * Walks through the app's screens with the browser's default text size doubled and measures on
 * each whether a text is cut or overlaps another. The first test goes from home through sign-in to
 * an account's detail; the second covers the forms, the dialog and the bill pages. Each stop opens
 * a screen, waits for content that marks it as drawn, and then measures it. The order matters,
 * because the sign-in, reset and registration screens are reached while signed out and the account
 * screens only after signing in.
 */
import type { Page } from '@playwright/test';
import { demoEmail, demoPassword, expect, expectOnlyPage, fillSignIn, openApp, test, topPage } from './support';
import { openFromMenu } from './profile_screens';
import { setBrowserTextSize, textFaults } from './support/text_size';

/** Waits for fades and slides to end, so that what is measured is what the customer sees. */
async function settled(page: Page): Promise<void> {
  // The condition is tried again until no animation is running, and a page without animations
  // passes at once. An endless animation counts as running too, so a screen that keeps one would
  // wait here until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/**
 * The caller must first wait for the screen's content: a page with no text yet has no faults and
 * would pass. The screenshot is attached before the check so that a failing run has its picture
 * too, and the name given appears in both the attachment and the failure message.
 */
async function expectNoTextFaults(page: Page, screen: string): Promise<void> {
  await settled(page);
  await test.info().attach(`${screen} at 200 % text`, { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });
  expect(await textFaults(page), `texts cut or overlapping on ${screen}`).toEqual([]);
}

test.describe('text at 200 %', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the app is opened, so every screen is laid out at this size from the start. A
    // standard size of 32 gives a fixed-width size of 26 (32 × 0.8125).
    await setBrowserTextSize(page, 32);
  });

  test('follows the browser setting and cuts or overlaps no text on home, sign-in, the side menu, the account list and the account detail', async ({
    page,
  }) => {
    await openApp(page);
    // the wide tile's caption is 0.875rem: 14px at the usual 16px, 28px at 32px
    const caption = topPage(page).getByText('My Account', { exact: true });
    // Proves that the size setting took hold; if it had not, the checks that follow would measure
    // ordinary text and pass without testing anything.
    expect(await caption.evaluate((element) => parseFloat(getComputedStyle(element).fontSize))).toBe(28);
    await expectNoTextFaults(page, 'home');

    await page.getByRole('button', { name: /My Account/ }).click();
    await expectOnlyPage(page, '/login');
    await expectNoTextFaults(page, 'sign-in');
    await fillSignIn(page, demoEmail, demoPassword);
    await page.getByRole('button', { name: 'Enter' }).click();
    await expectOnlyPage(page, '/home');
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expectNoTextFaults(page, 'the side menu');
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: /My Account/ }).click();
    await expectOnlyPage(page, '/myaccount');
    // The route is reached before this wait ends, and cards that arrived after the measuring would
    // go unchecked.
    await expect(page.locator('.account_tile-card').first()).toBeVisible();
    await expectNoTextFaults(page, 'the account list');

    await page.locator('.account_tile-card').first().click();
    await expectOnlyPage(page, '/myaccount_detail');
    await expect(page.locator('.consumption_chart[data-highlighted-bar]')).toBeAttached();
    await expect(page.getByRole('region', { name: /^Bill as of / })).toBeVisible();
    await expectNoTextFaults(page, 'the account detail');
  });

  test('cuts or overlaps no text on registration, password reset, profile, password change, statement, copy bill and adding an account', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: /My Account/ }).click();
    await expectOnlyPage(page, '/login');
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(page.getByRole('dialog', { name: 'Forgot Password' })).toBeVisible();
    // Texts are compared for overlap only within one layer, so the dialog's texts are not held
    // against those of the login page beneath it.
    await expectNoTextFaults(page, 'the password reset dialog');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Forgot Password' })).toBeHidden();
    await page.getByRole('button', { name: 'Register a new account' }).click();
    await expectOnlyPage(page, '/registration');
    // The form is submitted untouched so that its messages take up room among the fields when the
    // texts are measured.
    await page.getByRole('button', { name: 'Register' }).click();
    await expectNoTextFaults(page, 'the registration form with its messages');
    await page.goBack();
    await expectOnlyPage(page, '/login');

    await fillSignIn(page, demoEmail, demoPassword);
    await page.getByRole('button', { name: 'Enter' }).click();
    await expectOnlyPage(page, '/home');
    await openFromMenu(page, 'My Profile', '/myprofile');
    await expect(page.getByRole('heading', { name: 'UPDATE PROFILE' })).toBeVisible();
    await expectNoTextFaults(page, 'the profile');
    await page.getByRole('button', { name: 'Back to home' }).click();
    await expectOnlyPage(page, '/home');
    await openFromMenu(page, 'Change Password', '/change_password');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectNoTextFaults(page, 'the password change with its messages');
    await page.goBack();
    await expectOnlyPage(page, '/home');

    // Before the sign-in this same button led to /login; with a session it opens the account list.
    await page.getByRole('button', { name: /My Account/ }).click();
    await expectOnlyPage(page, '/myaccount');
    await topPage(page).getByRole('button', { name: 'Add a registered account' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Submit' })).toBeVisible();
    await expectNoTextFaults(page, 'the add-account form');
    await page.goBack();
    await expectOnlyPage(page, '/myaccount');
    await page.locator('.account_tile-card').first().click();
    await expectOnlyPage(page, '/myaccount_detail');
    const card = topPage(page).getByRole('region', { name: /^Bill as of / });
    await card.getByRole('button', { name: 'Statement' }).click();
    await expectOnlyPage(page, '/myaccount_statement');
    await expect(topPage(page).locator('.statement_group_card').first()).toBeVisible();
    await expectNoTextFaults(page, 'the statement');
    await page.goBack();
    await expectOnlyPage(page, '/myaccount_detail');
    // Playwright matches a button's name by part and without regard to case unless told otherwise,
    // so "exact" keeps out other buttons whose names merely contain "bill". The region is matched
    // by the start of its name, which leaves the rest free to vary.
    await topPage(page)
      .getByRole('region', { name: /^Bill as of / })
      .getByRole('button', { name: 'Bill', exact: true })
      .click();
    await expectOnlyPage(page, '/myaccount_copybill');
    await expect(topPage(page).getByRole('button', { name: 'Download' })).toBeVisible();
    await expectNoTextFaults(page, 'the copy bill');
  });
});
