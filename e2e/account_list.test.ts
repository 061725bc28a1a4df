/*
 * Drives the water account screens in a browser: listing, adding and removing accounts, the
 * messages for refused or failed requests, and accessibility. The tests sign in through
 * openAccounts, most go on to openForm and fillPremise, and they compare what the page shows with
 * the navigator's stack and the recorded request bodies. A test that succeeds in adding an account
 * removes it again, because the listing checks expect the demo customer's two registered and two
 * favourite accounts in exact order. Faults are planted just before the action they are meant to
 * hit, so that the steps leading there run undisturbed.
 */
import type { Page } from '@playwright/test';
import { accessibilityViolations, expect, expectOnlyPage, fault, requests, signIn, test, topPage } from './support';

/** A premise of the service's records that the demo customer has not linked. */
const bangi = { nickname: 'Bangi House', accountNo: '2001000078', premiseId: '100200378', meterNo: 'SN22G00317', idNo: '900101145678' };
/** Another unlinked premise, held by someone else: the demo customer may follow it as a favourite. */
const johor = { nickname: 'Johor Flat', accountNo: '2001000086', premiseId: '100200386', meterNo: 'SN22H01448' };
/**
 * An HTTP 500 on an add and on a removal must both end in this text, unlike a refusal, which has
 * its own wording.
 */
const unreachable = 'Unable to reach the service. Please try again.';

async function openAccounts(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: /My Account/ }).click();
  await expectOnlyPage(page, '/myaccount');
  // The route alone does not prove that the list has been drawn, so the first tile is awaited
  // before a test reads or clicks anything.
  await expect(page.locator('.account_tile-card').first()).toBeVisible();
}

/**
 * Starts from the account list. The kind goes into the button's name unchanged, so 'registered'
 * looks for "Add a registered account".
 */
async function openForm(page: Page, kind: 'registered' | 'favourite'): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: `Add a ${kind} account` })
    .click();
  // Polled, because the form is pushed some time after the click. Both routes are expected: the
  // form lies over the list, which is why going back from it returns there.
  await expect.poll(() => page.evaluate(() => window.aqoraTest?.stack())).toEqual(['/myaccount', '/myaccount_add']);
  await expect(topPage(page).getByRole('heading', { name: 'REGISTER BILL' })).toBeVisible();
}

/**
 * Fills the four fields that both kinds of form share. The identification number is left to the
 * caller, since only the registered form is given one.
 */
async function fillPremise(page: Page, premise: { nickname: string; accountNo: string; premiseId: string; meterNo: string }) {
  const form = topPage(page);
  await form.getByLabel('Nickname *').fill(premise.nickname);
  await form.getByLabel('Account No (refer water bill, without "-") *').fill(premise.accountNo);
  await form.getByLabel('Premise ID (refer water bill, without "-") *').fill(premise.premiseId);
  await form.getByLabel('Meter No (refer water bill, without "-") *').fill(premise.meterNo);
}

/**
 * Limited to a named region of the top page, so registered and favourite tiles are counted apart.
 * The locator is resolved anew at each use and therefore follows the list as accounts come and go.
 */
function tilesOf(page: Page, section: string) {
  return topPage(page).getByRole('region', { name: section }).locator('.account_tile-card');
}

const bar = (page: Page) => page.getByTestId('snack-bar');

/** Removes the account shown on the detail page, confirming the question. */
async function removeShownAccount(page: Page): Promise<void> {
  // Needs the detail page on top. The message is checked before the route, and the app must return
  // to the list by itself, so callers can read the tiles straight afterwards.
  await topPage(page).getByRole('button', { name: 'Remove Account' }).click();
  await page.getByRole('dialog', { name: 'Remove Water Account' }).getByRole('button', { name: 'Confirm' }).click();
  await expect(bar(page)).toHaveText('Successfully remove water account');
  await expectOnlyPage(page, '/myaccount');
}

test.describe('water accounts', () => {
  test('lists the registered and the favourite accounts in the order the service keeps them', async ({ page }) => {
    await openAccounts(page);
    // An array given to toHaveText fixes the number of tiles as well as their order, so an account
    // left behind by another test fails here too.
    await expect(tilesOf(page, 'REGISTERED ACCOUNT').locator('.account_tile-nickname')).toHaveText(['Home', 'Kedai Runcit']);
    await expect(tilesOf(page, 'REGISTERED ACCOUNT').locator('.account_tile-number')).toHaveText(['2001000011', '2001000029']);
    await expect(tilesOf(page, 'FAVOURITE ACCOUNT').locator('.account_tile-nickname')).toHaveText(["Mum's House", 'Aunt Siti']);
    // Only the shape of the balance is held: "RM 12.50" and "RM -3.00" pass, "RM 12.5" does not.
    await expect(tilesOf(page, 'FAVOURITE ACCOUNT').locator('.account_tile-arrear')).toHaveText([/^RM -?\d+\.\d\d$/, /^RM -?\d+\.\d\d$/]);
    await tilesOf(page, 'FAVOURITE ACCOUNT').nth(1).click();
    await expectOnlyPage(page, '/myaccount_detail');
    // The argument is compared as JSON text, so the order of its keys counts as well as their
    // values.
    await expect(topPage(page)).toHaveAttribute(
      'data-route-argument',
      JSON.stringify({ nickname: 'Aunt Siti', accountNo: '2001000045', billDate: '' }),
    );
  });

  test('adds a registered account and lands on it, with no way back to the form', async ({ page }) => {
    await openAccounts(page);
    await openForm(page, 'registered');
    await fillPremise(page, bangi);
    // The type is preselected and not touched by this test, yet '1' has to turn up in the request
    // body below.
    await expect(topPage(page).getByLabel('Identification Type (without "-") *')).toHaveValue('1');
    await topPage(page).getByLabel('Identification No').fill(bangi.idNo);
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(bar(page)).toHaveText('Successfully add water account');
    // The form must have left the stack by now; otherwise the goBack further down would return to
    // it instead of the list.
    await expectOnlyPage(page, '/myaccount_detail');
    await expect(topPage(page)).toHaveAttribute(
      'data-route-argument',
      JSON.stringify({ nickname: bangi.nickname, accountNo: bangi.accountNo, billDate: '' }),
    );
    await expect(topPage(page).getByRole('heading', { name: bangi.nickname, level: 1 })).toBeVisible();
    // Takes the first recorded add request. If none was sent, `sent` is undefined and the next
    // line throws.
    const [sent] = await requests('/aqora/api/account/add');
    expect(sent.body).toEqual({
      nickname: bangi.nickname,
      accountNo: bangi.accountNo,
      premiseId: bangi.premiseId,
      meterNo: bangi.meterNo,
      identificationType: '1',
      identificationNo: bangi.idNo,
      type: 'registered',
    });
    await page.goBack();
    await expectOnlyPage(page, '/myaccount');
    // The new account is listed last, which is what lets nth(2), counted from 0, pick it for
    // removal.
    await expect(tilesOf(page, 'REGISTERED ACCOUNT').locator('.account_tile-nickname')).toHaveText([
      'Home',
      'Kedai Runcit',
      bangi.nickname,
    ]);
    // leave the customer's accounts as they were for the journeys after this one
    await tilesOf(page, 'REGISTERED ACCOUNT').nth(2).click();
    await expectOnlyPage(page, '/myaccount_detail');
    await removeShownAccount(page);
  });

  test('shows the refusal of an account the service does not know and keeps the form filled in', async ({ page }) => {
    await openAccounts(page);
    await openForm(page, 'registered');
    // The number keeps the ten digits of the real ones, so the form lets it through and the
    // refusal comes from the service.
    await fillPremise(page, { ...bangi, accountNo: '2009999999' });
    await topPage(page).getByLabel('Identification No').fill(bangi.idNo);
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(bar(page)).toHaveText(
      "The account details or the holder's identification do not match our records. Please check your water bill and the identification.",
    );
    await expect(topPage(page).getByLabel('Account No (refer water bill, without "-") *')).toHaveValue('2009999999');
    // One reading is enough here, because the message above shows that the reply has already been
    // handled.
    expect(await page.evaluate(() => window.aqoraTest?.stack())).toEqual(['/myaccount', '/myaccount_add']);
  });

  test('an empty form shows its messages and sends nothing', async ({ page }) => {
    await openAccounts(page);
    await openForm(page, 'favourite');
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(topPage(page).getByText('Please fill in the nickname')).toBeVisible();
    await expect(topPage(page).getByText('Please fill in the meter no')).toBeVisible();
    // A single character must lift the nickname's message at once, without another Submit.
    await topPage(page).getByLabel('Nickname *').fill('x');
    await expect(topPage(page).getByText('Please fill in the nickname')).toHaveCount(0);
    // Read after the messages have appeared, when the Submit click has certainly been handled; an
    // earlier look could find no request merely because it came too soon.
    expect(await requests('/aqora/api/account/add')).toEqual([]);
  });

  test('a favourite goes with the first identification type and no number; its removal asks first', async ({ page }) => {
    await openAccounts(page);
    await openForm(page, 'favourite');
    // The favourite form has no type field, but the request must still carry type '1', as checked
    // after the submit.
    await expect(topPage(page).getByLabel('Identification Type (without "-") *')).toHaveCount(0);
    await fillPremise(page, johor);
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expectOnlyPage(page, '/myaccount_detail');
    const [sent] = await requests('/aqora/api/account/add');
    // toMatchObject compares the listed fields alone, so the nickname, premise and meter number
    // are not covered by this test.
    expect(sent.body).toMatchObject({ accountNo: johor.accountNo, identificationType: '1', identificationNo: '', type: 'favourite' });

    await topPage(page).getByRole('button', { name: 'Remove Account' }).click();
    const question = page.getByRole('dialog', { name: 'Remove Water Account' });
    await expect(question).toContainText('Confirm to remove this water account?');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    // The dialog has closed by now, so the Cancel click has been handled and a removal it set off
    // would be on record.
    expect(await requests('/aqora/api/account/remove')).toEqual([]);
    await expectOnlyPage(page, '/myaccount_detail');

    // Serves both as the confirmed half of this test and as its clean-up.
    await removeShownAccount(page);
    const [removal] = await requests('/aqora/api/account/remove');
    expect(removal.body).toEqual({ accountNo: johor.accountNo });
    await expect(tilesOf(page, 'FAVOURITE ACCOUNT').locator('.account_tile-nickname')).toHaveText(["Mum's House", 'Aunt Siti']);
  });

  test('an add or a removal that cannot reach the service says so and stays', async ({ page }) => {
    await openAccounts(page);
    await openForm(page, 'favourite');
    await fillPremise(page, johor);
    await fault('/aqora/api/account/add', 'http500');
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(bar(page)).toHaveText(unreachable);
    expect(await page.evaluate(() => window.aqoraTest?.stack())).toEqual(['/myaccount', '/myaccount_add']);

    // The form is still on the stack after the failed add, so one step back reaches the list.
    await page.goBack();
    await expectOnlyPage(page, '/myaccount');
    await tilesOf(page, 'FAVOURITE ACCOUNT').first().click();
    await expectOnlyPage(page, '/myaccount_detail');
    // Were this removal to go through, the first favourite would be missing for the tests that
    // check the list.
    await fault('/aqora/api/account/remove', 'http500');
    await topPage(page).getByRole('button', { name: 'Remove Account' }).click();
    // The steps of removeShownAccount are spelled out here because that helper expects the removal
    // to succeed.
    await page.getByRole('dialog', { name: 'Remove Water Account' }).getByRole('button', { name: 'Confirm' }).click();
    await expect(bar(page)).toHaveText(unreachable);
    await expectOnlyPage(page, '/myaccount_detail');
    await expect(page.locator('.busy_overlay')).toHaveCount(0);
  });

  test('the list and both kinds of form pass an accessibility check', async ({ page }) => {
    await openAccounts(page);
    await page.waitForTimeout(3200);
    expect(await accessibilityViolations(page)).toEqual([]);
    // Without `as const` the kind would widen to string and no longer fit openForm's parameter.
    for (const kind of ['registered', 'favourite'] as const) {
      await openForm(page, kind);
      await page.waitForTimeout(300);
      // The list page stays on the stack beneath the form; the selector leaves out routes marked
      // inert, so only the form is checked.
      expect(await accessibilityViolations(page, '[data-route]:not([inert])')).toEqual([]);
      await topPage(page).getByRole('button', { name: 'Submit' }).click();
      // Submitting the empty form brings up messages that the first check has not seen.
      expect(await accessibilityViolations(page, '[data-route]:not([inert])')).toEqual([]);
      await topPage(page).getByRole('button', { name: 'TERMS OF USE' }).click();
      const terms = page.getByRole('dialog', { name: 'TERMS OF USE' });
      await expect(terms.getByRole('heading', { name: '3. Linking water accounts' })).toBeVisible();
      expect(await accessibilityViolations(page, '[role="dialog"]')).toEqual([]);
      await terms.getByRole('button', { name: 'Close' }).click();
      await expect(terms).toHaveCount(0);
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      // Each round has to end on the list, since the next openForm starts from its buttons.
      await expectOnlyPage(page, '/myaccount');
    }
  });
});
