/*
 * Checks the water use card and the leak notice on an account's detail page. An account whose use
 * has jumped must show both, a steady one the card alone. The tests sign in, then call
 * openAccountList and openAccount in that order, because each helper starts from the page the one
 * before it leaves open. The notice's two actions are followed to their pages, and its closing is
 * followed through a reopening and a reload.
 */
import type { Page } from '@playwright/test';
import { accessibilityViolations, expect, expectOnlyPage, requests, signIn, test, topPage } from './support';

// The demo's "Aunt Siti" account ends its year on 31 m³ after months of about 15.
const jumpedAccount = 'Aunt Siti';
/**
 * Kept as pattern text without anchors, so that it can be set into the longer expressions below;
 * "March 2024" fits it.
 */
const month = /[A-Z][a-z]+ \d{4}/.source;

async function openAccountList(page: Page): Promise<void> {
  await page.getByRole('button', { name: /My Account/ }).click();
  await expectOnlyPage(page, '/myaccount');
}

async function openAccount(page: Page, nickname: string): Promise<void> {
  // The text may match anywhere in a tile, so the nickname has to occur in one tile only; with
  // several matches the click fails.
  await page.locator('.account_tile-card').filter({ hasText: nickname }).click();
  await expectOnlyPage(page, '/myaccount_detail');
  await expect(page.getByRole('region', { name: /^Bill as of / })).toBeVisible();
}

async function backHomeFromAccount(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await expectOnlyPage(page, '/myaccount');
  await page.goBack();
  await expectOnlyPage(page, '/home');
}

const notice = (page: Page) => page.getByRole('region', { name: 'Possible leak' });

test.describe("the month's use and a possible leak", () => {
  test('the jumped account shows its use beside the typical month and a leak notice that leads to the report and the plumbers', async ({
    page,
  }) => {
    await signIn(page);
    await openAccountList(page);
    await openAccount(page, jumpedAccount);

    const card = page.getByRole('region', { name: new RegExp(`^Water use in ${month}$`) });
    // Exactly two paragraphs are expected. The month's 31 m³ is fixed, while the percentage and
    // the typical month stay open: "15 m³" and "15.5 m³" both fit.
    await expect(card.locator('p')).toHaveText([
      new RegExp(`^31 m³ used in ${month}$`),
      /^\d+ % more than your typical month \(\d+(\.\d)? m³\)$/,
    ]);
    // The pattern has no end anchor, because the text of the notice's buttons follows the
    // sentence.
    await expect(notice(page)).toHaveText(
      new RegExp(`^Your water use rose sharply in ${month}\\. A hidden leak can do this: check your meter with all taps closed\\.`),
    );
    expect((await accessibilityViolations(page)).join('\n')).toBe('');
    const closeBox = await notice(page).getByRole('button', { name: 'Close' }).locator('svg').boundingBox();
    // The smaller side of the icon must measure at least 24 CSS pixels. An icon that is not drawn
    // counts as 0 and fails.
    expect(Math.min(closeBox?.width ?? 0, closeBox?.height ?? 0)).toBeGreaterThanOrEqual(24);
    // nothing beyond what the screen asks for anyway
    expect((await requests('/aqora/api/account/bill_info')).length).toBe(1);

    await notice(page).getByRole('button', { name: 'Report a Leak' }).click();
    await expectOnlyPage(page, '/report_form');
    // The notice hands the category on as the route argument, so the form opens with leaks already
    // chosen.
    await expect(topPage(page)).toHaveAttribute('data-route-argument', 'water-leaks');
    await expect(topPage(page).locator('.report_form_view-category')).toHaveText('Water Leaks');
    await topPage(page).getByRole('button', { name: 'Back to the report menu' }).click();
    await expectOnlyPage(page, '/report_menu');
    await topPage(page).getByRole('button', { name: 'Back to home' }).click();
    await expectOnlyPage(page, '/home');

    // The first action ended on the home page, so the account is opened again to try the second
    // one.
    await openAccountList(page);
    await openAccount(page, jumpedAccount);
    await notice(page).getByRole('button', { name: 'Find a Plumber' }).click();
    await expectOnlyPage(page, '/plumber_area');
    await expect(page.getByRole('list', { name: 'Areas' }).getByRole('button').first()).toBeVisible();
  });

  test('a closed notice stays closed for that account, after reopening and after a restart', async ({ page }) => {
    await signIn(page);
    await openAccountList(page);
    await openAccount(page, jumpedAccount);
    await notice(page).getByRole('button', { name: 'Close' }).click();
    await expect(notice(page)).toHaveCount(0);

    await backHomeFromAccount(page);
    await openAccountList(page);
    await openAccount(page, jumpedAccount);
    // The use card is awaited first: before the page has drawn, the notice would be absent anyway
    // and its count of 0 would prove nothing.
    await expect(page.getByRole('region', { name: new RegExp(`^Water use in ${month}$`) })).toBeVisible();
    await expect(notice(page)).toHaveCount(0);

    // A reload discards the page's memory, so both the sign-in and the closed notice must have
    // been kept outside it.
    await page.reload();
    await expectOnlyPage(page, '/home');
    await openAccountList(page);
    await openAccount(page, jumpedAccount);
    await expect(page.getByRole('region', { name: new RegExp(`^Water use in ${month}$`) })).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });

  test('an account with a steady year shows its card and no notice', async ({ page }) => {
    await signIn(page);
    await openAccountList(page);
    await openAccount(page, 'Home');
    // Both paragraphs must be there for a steady year too, which shows that the notice is not
    // missing merely for want of data.
    await expect(page.getByRole('region', { name: new RegExp(`^Water use in ${month}$`) }).locator('p')).toHaveCount(2);
    await expect(notice(page)).toHaveCount(0);
  });
});
