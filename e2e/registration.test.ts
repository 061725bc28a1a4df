/*
 * Checks registration and the forgotten-password dialog through the browser, comparing what the
 * customer sees with what the service was sent. The helpers at the top start from a freshly opened
 * app and walk through the sign-in page, so each test begins on the registration page or with the
 * dialog open. Tests that create an account use a fresh address, while those needing a known one
 * use the demo customer's. Several tests count the recorded requests, because a message on the
 * screen alone does not tell whether the app or the service made the decision.
 */
import type { Page } from '@playwright/test';
import { expectBar, newCustomer, settledPage, type NewCustomer } from './profile_screens';
import {
  accessibilityViolations,
  demoEmail,
  expect,
  expectOnlyPage,
  expectTakesTaps,
  fault,
  openApp,
  pages,
  requests,
  signIn,
  test,
} from './support';

/**
 * Goes by way of the sign-in page instead of opening the route directly, which puts that page
 * behind registration for the test of the back gesture.
 */
async function openRegistration(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: /My Account/ }).click();
  await expectOnlyPage(page, '/login');
  await page.getByRole('button', { name: 'Register a new account' }).click();
  await expectOnlyPage(page, '/registration');
}

/**
 * The confirmation repeats the customer's password unless a third argument is given, as the test
 * of differing passwords does.
 */
async function fillRegistration(page: Page, customer: NewCustomer, confirm = customer.password): Promise<void> {
  await page.getByLabel('Full name*').fill(customer.name);
  await page.getByLabel('NRIC No.*').fill(customer.nric);
  await page.getByLabel('Mobile No.*').fill(customer.phone);
  await page.getByLabel('Email.*').fill(customer.email);
  // Without exact, "Password*" would also match the label "Confirm Password*", and Playwright
  // refuses to fill when two fields match.
  await page.getByLabel('Password*', { exact: true }).fill(customer.password);
  await page.getByLabel('Confirm Password*').fill(confirm);
}

async function openForgotPassword(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: /My Account/ }).click();
  await expectOnlyPage(page, '/login');
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await expect(page.getByRole('dialog', { name: 'Forgot Password' })).toBeVisible();
}

test.describe('registration', () => {
  test('a new customer registers and lands on home, not signed in, and can then sign in', async ({ page }) => {
    const customer = newCustomer('register');
    await openRegistration(page);
    await fillRegistration(page, customer);
    await page.getByRole('button', { name: 'Register' }).click();
    await expectBar(page, 'success', 'Successfully registration. Please check your email for verification.');
    await expectOnlyPage(page, '/home');
    // The menu button belongs to the signed-in home page, so its absence shows that registering
    // did not sign the customer in.
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    const [sent] = await requests('/aqora/api/registration');
    // The record shows both passwords masked, so this proves that the two fields were sent but not
    // what they held; the sign-in at the end of the test proves the password itself.
    expect(sent.body).toEqual({
      name: customer.name,
      nric: customer.nric,
      phone: customer.phone,
      email: customer.email,
      password: '[redacted]',
      confirm: '[redacted]',
    });
    expect(sent.headers.authorization).toBe('absent');
    await signIn(page, customer.email, customer.password);
  });

  test('a used e-mail is refused with the service text and the page keeps what was typed', async ({ page }) => {
    // The later property wins over the spread one, so only the address is replaced, by one that
    // already has an account.
    const customer = { ...newCustomer('taken'), email: demoEmail };
    await openRegistration(page);
    await fillRegistration(page, customer);
    await page.getByRole('button', { name: 'Register' }).click();
    await expectBar(page, 'error', 'This email is already registered. Please sign in or reset your password.');
    await expectOnlyPage(page, '/registration');
    await expect(page.getByLabel('Full name*')).toHaveValue(customer.name);
  });

  test('two passwords that differ are sent as typed and the service judges them', async ({ page }) => {
    const customer = newCustomer('differ');
    await openRegistration(page);
    await fillRegistration(page, customer, 'another-password');
    await page.getByRole('button', { name: 'Register' }).click();
    await expectBar(page, 'error', 'The password and the confirmation do not match.');
    // One recorded request shows that the app did not compare the passwords itself: the message
    // came from the service's answer.
    expect(await requests('/aqora/api/registration')).toHaveLength(1);
  });

  test('empty fields are named and nothing is sent; a press within 3 seconds is ignored', async ({ page }) => {
    const customer = newCustomer('guard');
    await openRegistration(page);
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByText('Please fill in the full name')).toBeVisible();
    await expect(page.getByText('Please fill in the confirm password')).toBeVisible();
    // The form is now complete, so missing fields can no longer explain why the second press sends
    // nothing. The filling has to finish within the 3 seconds after the first press, so a slow
    // step added here would change what is tested.
    await fillRegistration(page, customer);
    await expect(page.getByText('Please fill in the full name')).toHaveCount(0);
    await page.getByRole('button', { name: 'Register' }).click();
    await expectOnlyPage(page, '/registration');
    expect(await requests('/aqora/api/registration')).toHaveLength(0);
  });

  test('a service that cannot be reached is reported and the page stays', async ({ page }) => {
    // Set before the form is submitted, so that the request already meets the failure.
    await fault('/aqora/api/registration', 'http500');
    await openRegistration(page);
    await fillRegistration(page, newCustomer('unreachable'));
    await page.getByRole('button', { name: 'Register' }).click();
    await expectBar(page, 'error', 'Unable to reach the service. Please try again.');
    await expectOnlyPage(page, '/registration');
  });

  test('the back icon and the back gesture lead to the sign-in page for home', async ({ page }) => {
    await openRegistration(page);
    await page.goBack();
    await expectOnlyPage(page, '/login');
    // The sign-in page must still carry "/home" as its argument after registration was opened over
    // it. The same is checked again below for the icon.
    await expect(pages(page)).toHaveAttribute('data-route-argument', '/home');
    await page.getByRole('button', { name: 'Register a new account' }).click();
    await expectOnlyPage(page, '/registration');
    await page.getByRole('button', { name: 'Back to sign in' }).click();
    await expectOnlyPage(page, '/login');
    await expect(pages(page)).toHaveAttribute('data-route-argument', '/home');
  });

  test('has no accessibility violations, before and after a failed submission', async ({ page }) => {
    await openRegistration(page);
    // A scan during the fade would judge the contrast of half-transparent colours.
    await settledPage(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Register' }).click();
    // Waits for a message to appear, so that the second scan covers the page with its errors and
    // not the one already scanned.
    await expect(page.getByText('Please fill in the email.')).toBeVisible();
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});

test.describe('forgot password', () => {
  test('a reset request shows the green bar and closes the dialog over the sign-in page', async ({ page }) => {
    await openForgotPassword(page);
    await page.getByRole('dialog', { name: 'Forgot Password' }).getByLabel('Email').fill(demoEmail);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expectBar(page, 'success', 'Successfully forgot your password. Please check your email');
    await expect(page.getByRole('dialog', { name: 'Forgot Password' })).toHaveCount(0);
    await expectOnlyPage(page, '/login');
    const [sent] = await requests('/aqora/api/password/forgot');
    // The whole body is compared, so an extra field sent along with the address would fail the
    // test.
    expect(sent.body).toEqual({ email: demoEmail });
  });

  test('an unknown e-mail gets the same green bar as a known one, so the dialog tells no one which addresses have accounts', async ({
    page,
  }) => {
    await openForgotPassword(page);
    const dialog = page.getByRole('dialog', { name: 'Forgot Password' });
    await dialog.getByLabel('Email').fill('nobody@aqora.test');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // This has to stay the same sentence as in the test with the demo address, since any
    // difference would reveal which addresses are registered.
    await expectBar(page, 'success', 'Successfully forgot your password. Please check your email');
    await expect(dialog).toHaveCount(0);
    // Shows that the unknown address did reach the service, so the green bar is not shown in place
    // of asking it.
    await expect.poll(async () => (await requests('/aqora/api/password/forgot')).length).toBe(1);
  });

  test('an empty e-mail is named; a tap beside the dialog closes it', async ({ page }) => {
    await openForgotPassword(page);
    const dialog = page.getByRole('dialog', { name: 'Forgot Password' });
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText('Please fill in the email')).toBeVisible();
    await expectTakesTaps(dialog);
    // The point, 20 pixels from the left and 800 from the top, must lie inside the viewport but
    // outside the dialog; a change of either may call for other numbers.
    await page.mouse.click(20, 800);
    await expect(dialog).toHaveCount(0);
    expect(await requests('/aqora/api/password/forgot')).toHaveLength(0);
  });

  test('the back gesture closes the dialog and leaves the sign-in page', async ({ page }) => {
    await openForgotPassword(page);
    // The dialog takes up one step back of its own, so the page below it has to survive this
    // gesture.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Forgot Password' })).toHaveCount(0);
    await expectOnlyPage(page, '/login');
  });

  test('has no accessibility violations', async ({ page }) => {
    await openForgotPassword(page);
    await settledPage(page);
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
