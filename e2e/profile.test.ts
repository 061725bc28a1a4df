/*
 * Drives the profile and password pages in a browser and checks both what the customer sees and
 * what the service was sent. Tests that change account values first register a customer of their
 * own, while the others sign in with the defaults of `signIn`. From there `openFromMenu` leads
 * from home to the page under test, `fault` is armed for a path before the call it should spoil,
 * and `requests` gives the calls logged for a path. Several steps depend on time: a second press
 * within 3 seconds is swallowed, and a bar left over from an earlier press could satisfy a later
 * check.
 */
import type { Page } from '@playwright/test';
import { expectBar, newCustomer, openFromMenu, registerWithService, settledPage, type NewCustomer } from './profile_screens';
import { accessibilityViolations, expect, expectOnlyPage, fault, requests, signIn, test } from './support';

/**
 * A 500, a reply that is not JSON and a member of the wrong type must all end in this one text, so
 * the customer sees no difference between them.
 */
const unreachable = 'Unable to reach the service. Please try again.';

/** A customer of the journey's own, signed in, so that edits never reach the demo customer. */
async function signInAsNewCustomer(page: Page, serviceUrl: string, who: string): Promise<NewCustomer> {
  const customer = newCustomer(who);
  // Registration goes straight to the service and throws when refused, so a broken setup stops
  // here instead of showing up later as a puzzling sign-in failure. It has to come before
  // `signIn`, which needs the account to exist.
  await registerWithService(serviceUrl, customer);
  await signIn(page, customer.email, customer.password);
  return customer;
}

test.describe('profile', () => {
  test('loads into the form; the e-mail is read-only and never sent; a save within 3 seconds is ignored', async ({ page, aqora }) => {
    const customer = await signInAsNewCustomer(page, aqora.serviceUrl, 'profile');
    await openFromMenu(page, 'My Profile', '/myprofile');
    await expect(page.getByRole('heading', { name: 'UPDATE PROFILE' })).toBeVisible();
    await expect(page.getByLabel('Email*')).toHaveValue(customer.email);
    await expect(page.getByLabel('Email*')).not.toBeEditable();
    await expect(page.getByLabel('Full Name*')).toHaveValue(customer.name);
    await expect(page.getByLabel('NRIC No.*')).toHaveValue(customer.nric);
    await expect(page.getByLabel('Mobile No*')).toHaveValue(customer.phone);

    await page.getByLabel('Full Name*').fill('Mei Tan-Lim');
    // The line break is deliberate: it must survive the update request and still be there when the
    // page is opened again at the end of the test.
    await page.getByLabel('Address').fill('12 Reservoir Road\nKelvara North');
    await page.getByLabel('Bank Name').fill('Kelvara Bank');
    await page.getByRole('button', { name: 'Save' }).click();
    await expectBar(page, 'success', 'Successfully update profile');
    // This press follows the first one at once and so falls inside the 3 second guard. It must add
    // no request, which is why the count below is 1 and not 2.
    await page.getByRole('button', { name: 'Save' }).click();

    const saved = await requests('/aqora/api/profile/update');
    expect(saved).toHaveLength(1);
    // The whole body is compared, so an added e-mail member would fail the test. The account
    // number was never filled in and is expected as an empty text, not left out.
    expect(saved[0].body).toEqual({
      name: 'Mei Tan-Lim',
      nric: customer.nric,
      phone: customer.phone,
      address: '12 Reservoir Road\nKelvara North',
      bankName: 'Kelvara Bank',
      bankAccountNo: '',
    });
    await expect(page.getByLabel('Full Name*')).toHaveValue('Mei Tan-Lim');
    // Still the single fetch made when the page opened: a save keeps the form as it stands and
    // does not load the profile again.
    expect(await requests('/aqora/api/profile/info')).toHaveLength(1);

    // Outlasts the guard, so the third press counts again and becomes the second request. The
    // count is polled because the click can return before the request has been logged.
    await page.waitForTimeout(3000);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(async () => (await requests('/aqora/api/profile/update')).length).toBe(2);

    // Going home and back builds the form anew, so the address has to come from what was saved and
    // not from text still sitting in the field.
    await openFromMenuAfterHome(page);
    await expect(page.getByLabel('Address')).toHaveValue('12 Reservoir Road\nKelvara North');
  });

  test('a saved name shows in the side menu at once, and after a reload', async ({ page, aqora }) => {
    await signInAsNewCustomer(page, aqora.serviceUrl, 'menuname');
    // A locator looks its element up again on each use, so this one serves all three openings of
    // the menu, even across the reload.
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await page.getByRole('button', { name: 'Open menu' }).click();
    // The match is case-sensitive, so "Mei Tan" has to appear in capitals. "MEI TAN" is also the
    // start of "MEI TAN-LIM", so only the longer text further down proves that the name changed.
    await expect(menu).toContainText('MEI TAN');
    await menu.getByRole('button', { name: 'My Profile' }).click();
    await expectOnlyPage(page, '/myprofile');
    await page.getByLabel('Full Name*').fill('Mei Tan-Lim');
    await page.getByRole('button', { name: 'Save' }).click();
    await expectBar(page, 'success', 'Successfully update profile');

    await page.getByRole('button', { name: 'Back to home' }).click();
    await expectOnlyPage(page, '/home');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(menu).toContainText('MEI TAN-LIM');

    // A reload drops whatever the page held in memory, so the new name must come from somewhere
    // that outlives it.
    await page.reload();
    await expectOnlyPage(page, '/home');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(menu).toContainText('MEI TAN-LIM');
  });

  test('a required field left empty is named and nothing is sent', async ({ page, aqora }) => {
    await signInAsNewCustomer(page, aqora.serviceUrl, 'required');
    await openFromMenu(page, 'My Profile', '/myprofile');
    await page.getByLabel('Mobile No*').fill('');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Please fill in mobile no')).toBeVisible();
    // One character is enough to take the message away without another press of Save, and the text
    // "0" must not be mistaken for an empty value.
    await page.getByLabel('Mobile No*').fill('0');
    await expect(page.getByText('Please fill in mobile no')).toHaveCount(0);
    expect(await requests('/aqora/api/profile/update')).toHaveLength(0);
  });

  test('a refused update shows the service text and keeps the edits', async ({ page, aqora }) => {
    await signInAsNewCustomer(page, aqora.serviceUrl, 'refused');
    await openFromMenu(page, 'My Profile', '/myprofile');
    // Not empty, so it passes the required-field check in the page and reaches the service, whose
    // own wording then appears in the bar.
    await page.getByLabel('Mobile No*').fill('not a number');
    await page.getByRole('button', { name: 'Save' }).click();
    await expectBar(page, 'error', 'Please enter a valid mobile number, for example 0123456789.');
    await expect(page.getByLabel('Mobile No*')).toHaveValue('not a number');
  });

  test('a refused fetch shows the empty form without a message', async ({ page }) => {
    await signIn(page);
    // Armed after sign-in and before the page opens, because opening the page triggers the fetch.
    // A refusal is a proper answer, unlike the failures below: the form appears with Save but
    // empty, and no bar is shown.
    await fault('/aqora/api/profile/info', 'refuse', { error: 'Unauthenticated.' });
    await openFromMenu(page, 'My Profile', '/myprofile');
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(page.getByLabel('Email*')).toHaveValue('');
    await expect(page.getByLabel('Full Name*')).toHaveValue('');
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  });

  // Each entry spoils the profile fetch in its own way. `arrange` receives the page because the
  // last case changes the reply inside the browser; the first two need only `fault`.
  const fetchFailures: { name: string; arrange: (page: Page) => Promise<void> }[] = [
    { name: 'an HTTP 500', arrange: () => fault('/aqora/api/profile/info', 'http500') },
    { name: 'a reply that is not JSON', arrange: () => fault('/aqora/api/profile/info', 'malformed') },
    {
      name: 'a profile member that is not a text',
      arrange: async (page) => {
        let answered = false;
        await page.route('**/aqora/api/profile/info', async (route) => {
          // Only the first fetch is altered; later ones go on untouched, so that Try Again can
          // succeed. The flag is set before anything is awaited, so a second request arriving
          // meanwhile would already pass through.
          if (answered) return route.fallback();
          answered = true;
          const reply = await (await route.fetch()).json();
          // The real reply is kept and just `bankName` becomes null. The response is therefore
          // valid JSON with a good status, and the type of one member is the sole reason to reject
          // it.
          await route.fulfill({ json: { ...reply, data: { ...reply.data, bankName: null } } });
        });
      },
    },
  ];
  for (const { name, arrange } of fetchFailures) {
    test(`after ${name} the busy overlay goes, the customer is told, and a retry loads the profile`, async ({ page }) => {
      await signIn(page);
      await arrange(page);
      await openFromMenu(page, 'My Profile', '/myprofile');
      await expectBar(page, 'error', unreachable);
      await expect(page.locator('.busy_overlay')).toHaveCount(0);
      // After a failure the form is withheld altogether, so the customer cannot save empty fields
      // over a profile that never loaded.
      await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.getByLabel('Email*')).toHaveValue('demo@aqora.test');
      await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    });
  }

  test('after a failed fetch the back icon still leads home', async ({ page }) => {
    await signIn(page);
    await fault('/aqora/api/profile/info', 'http500');
    await openFromMenu(page, 'My Profile', '/myprofile');
    await expectBar(page, 'error', unreachable);
    await page.getByRole('button', { name: 'Back to home' }).click();
    await expectOnlyPage(page, '/home');
  });
});

test.describe('password change', () => {
  test('a wrong password is refused each time; the right one lands on home after 2 seconds and then signs in', async ({ page, aqora }) => {
    const customer = await signInAsNewCustomer(page, aqora.serviceUrl, 'password');
    await openFromMenu(page, 'Change Password', '/change_password');
    const fill = async (current: string, next: string) => {
      await page.getByLabel('Current Password').fill(current);
      await page.getByLabel('New Password').fill(next);
      await page.getByLabel('Confirm Password').fill(next);
    };

    await fill('not-my-password', 'fresh-water-77');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectBar(page, 'error', 'The current password is not correct.');
    // The second refusal carries the same text, so the first bar must be gone before the next
    // press; otherwise the check after it could pass on the old bar.
    await expect(page.getByTestId('snack-bar')).toHaveCount(0, { timeout: 8000 });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectBar(page, 'error', 'The current password is not correct.');

    // Puts 3 seconds between the second press and the third, so that the third is not taken for a
    // repeat.
    await page.waitForTimeout(3000);
    await fill(customer.password, 'fresh-water-77');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectBar(page, 'success', 'Successfully change your password');
    // The clock starts when the bar has been seen, a little after it appeared, so the measured
    // time falls short of the full 2 seconds. The limit of 1500 ms leaves room for that and still
    // catches an immediate jump to home.
    const changedAt = Date.now();
    await expectOnlyPage(page, '/home');
    expect(Date.now() - changedAt).toBeGreaterThanOrEqual(1500);
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

    // The refused attempts are in the log too, so the last entry is taken: the accepted change.
    const [sent] = await requests('/aqora/api/password/change').then((seen) => seen.slice(-1));
    // The log masks the values, so this proves just which members were sent. That the right new
    // password arrived is shown by the sign-in at the end.
    expect(sent.body).toEqual({ current: '[redacted]', new: '[redacted]', confirm: '[redacted]' });

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    await signIn(page, customer.email, 'fresh-water-77');
  });

  test('empty fields are named and nothing is sent', async ({ page }) => {
    await signIn(page);
    await openFromMenu(page, 'Change Password', '/change_password');
    // All three messages are expected from one press, so the check must not stop at the first
    // empty field.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please fill in current password')).toBeVisible();
    await expect(page.getByText('Please fill in new password')).toBeVisible();
    await expect(page.getByText('Please fill in confirm password')).toBeVisible();
    expect(await requests('/aqora/api/password/change')).toHaveLength(0);
  });

  test('a service that cannot be reached is reported and the page stays', async ({ page }) => {
    await signIn(page);
    await fault('/aqora/api/password/change', 'http500');
    await openFromMenu(page, 'Change Password', '/change_password');
    await page.getByLabel('Current Password').fill('aqora-demo');
    await page.getByLabel('New Password').fill('whatever-123');
    await page.getByLabel('Confirm Password').fill('whatever-123');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectBar(page, 'error', unreachable);
    // A successful change moves to home after 2 seconds. Waiting 2.5 seconds makes sure that a
    // move wrongly started after the failure would have happened by now.
    await page.waitForTimeout(2500);
    await expectOnlyPage(page, '/change_password');
  });
});

test.describe('back gesture and accessibility', () => {
  // `as const` keeps the entries as literal texts, which the `entry` parameter of `openFromMenu`
  // demands; plain strings would not compile.
  for (const { entry, route } of [
    { entry: 'My Profile', route: '/myprofile' },
    { entry: 'Change Password', route: '/change_password' },
  ] as const) {
    test(`the back gesture on ${route} opens home alone`, async ({ page }) => {
      await signIn(page);
      await openFromMenu(page, entry, route);
      await page.goBack();
      await expectOnlyPage(page, '/home');
    });

    test(`${route} has no accessibility violations`, async ({ page }) => {
      await signIn(page);
      await openFromMenu(page, entry, route);
      // The heading comes first because `settledPage` returns at once when no animation is
      // running, which is also true before the new page has been drawn.
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await settledPage(page);
      expect(await accessibilityViolations(page)).toEqual([]);
      // On the password page the fields are still empty, so this press brings up the messages and
      // the second scan covers them as well.
      await page.getByRole('button', { name: route === '/myprofile' ? 'Save' : 'Submit' }).click();
      await settledPage(page);
      expect(await accessibilityViolations(page)).toEqual([]);
    });
  }
});

/**
 * Home has to come first because `openFromMenu` starts from the menu button there. The test above
 * can call this function although it is declared last, since function declarations are hoisted.
 */
async function openFromMenuAfterHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back to home' }).click();
  await expectOnlyPage(page, '/home');
  await openFromMenu(page, 'My Profile', '/myprofile');
}
