/*
 * Takes a bill payment from the account screen to the gateway page and back to the outcome dialog
 * in the app. The app learns the result by asking the service for the status, so the tests act on
 * the gateway and then wait for the dialog, with longer timeouts where needed. Leaving the app and
 * returning to it are simulated, since coming back before an outcome is what brings up the waiting
 * dialog. Faults on the payment paths cover replies that are late, refused or failing.
 */
import { openFirstAccount } from './account_screens';
import { amountField, leaveApp, openPayment, payOnGateway, returnToApp, waitingDialog } from './payment_screens';
import {
  accessibilityViolations,
  expect,
  expectOnlyPage,
  expectTakesTaps,
  fault,
  requests,
  test,
  topPage,
  watchApiRequests,
} from './support';

/**
 * Shared by the tests that pick out, delay or count status replies, so they keep to the same path.
 */
const statusPath = '/aqora/api/payments/status';
const unreachable = 'Unable to reach the service. Please try again.';

test.describe('bill payment', () => {
  test('shows the account and bill, and pays an amount approved on the gateway page', async ({ page }) => {
    const account = await openPayment(page);
    const screen = topPage(page);
    await expect(screen.getByRole('region', { name: 'Account Information' })).toContainText(account.accountNo);
    await expect(screen.getByText('Biller Code')).toBeVisible();
    await expect(screen.getByRole('img', { name: 'JomPAY' })).toBeVisible();
    expect(await accessibilityViolations(page)).toEqual([]);

    const gateway = await payOnGateway(page, '12.30');
    expect(new URL(gateway.url()).searchParams.get('refno')).toMatch(/^AQ/);
    await expect(gateway.getByText('RM 12.30')).toBeVisible();
    const refNo = new URL(gateway.url()).searchParams.get('refno');
    // Earlier status replies may come before the payment is approved, so the wait accepts just the
    // one that reports success. It is set up before the approval is tapped, or that reply could be
    // missed.
    const reply = page.waitForResponse(async (response) => {
      // Tested first, so that replies of other paths, which need not be JSON, are never parsed.
      if (!response.url().endsWith(statusPath)) return false;
      const body = (await response.json()) as { data?: { PaymentStatus?: string } };
      return body.data?.PaymentStatus === 'Success';
    });
    await gateway.getByRole('button', { name: 'Approve payment' }).click();
    const { data } = (await (await reply).json()) as { data: { PaymentResponse: string } };
    // The sentence is checked against the amount typed, the account on the screen and the
    // reference in the gateway's address, which ties the reply to this very payment.
    expect(data.PaymentResponse).toBe(`Your payment of RM 12.30 for account ${account.accountNo} was successful. Reference: ${refNo}.`);
    const outcome = page.getByRole('dialog', { name: 'Successful Payment' });
    await expect(outcome).toBeVisible();
    await expect(outcome.getByText(data.PaymentResponse, { exact: true })).toBeVisible();
    await expectTakesTaps(outcome);
    // The point lies near the corner of the window, outside the box; a tap there closes the
    // outcome.
    await page.mouse.click(10, 10);
    await expect(outcome).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { name: 'Bill Information' })).toBeVisible();
  });

  test('payment information that fails hides "Proceed Payment" with the cards until "Try Again" brings them', async ({ page }) => {
    // Set before the payment screen is opened, so that its first request for the information
    // fails. The retry further down meets no fault.
    await fault('/aqora/api/payments/info', 'http500');
    await openFirstAccount(page);
    await topPage(page).getByRole('button', { name: 'Pay Now' }).click();
    await expectOnlyPage(page, '/myaccount_payment');
    const screen = topPage(page);
    await expect(screen.getByText('The payment information could not be loaded.')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Proceed Payment' })).toHaveCount(0);
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect(screen.getByRole('heading', { name: 'Bill Information' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Proceed Payment' })).toBeVisible();
  });

  // Both buttons must lead to the same dialog and differ in the sentence alone.
  for (const { button, says } of [
    { button: 'Decline payment', says: 'Your bank declined the payment of RM 20.00. No money was taken.' },
    { button: 'Abandon and go back', says: 'You left the payment page. No payment of RM 20.00 was made.' },
  ]) {
    test(`"${button}" on the gateway page ends as an unsuccessful payment, under a red warning`, async ({ page }) => {
      await openPayment(page);
      const gateway = await payOnGateway(page, '20.00');
      await expect(gateway).toHaveTitle('Aqora Pay - confirm your payment');
      await expect(gateway.getByText('Secure online payment for Kelvara Water')).toBeVisible();
      await gateway.getByRole('button', { name: button }).click();
      const outcome = page.getByRole('dialog', { name: 'Unsuccessful Payment' });
      // The result reaches the app with a later status reply, not with the tap itself, hence the
      // longer timeout.
      await expect(outcome).toBeVisible({ timeout: 15_000 });
      await expect(outcome).toContainText(says);
      await expect(outcome.locator('.badge_dialog_card-icon')).toHaveCSS('color', 'rgb(179, 38, 30)');
      await expect(outcome.locator('.badge_dialog_card-icon svg')).toHaveClass(/lucide-triangle-alert/);
      // the faint barrier of the outcome boxes: black at 12 % times 0.6, as Chromium gives an alpha of 8 bits back
      await expectTakesTaps(outcome);
      // The parent of the dialog is its barrier. 0.12 times 0.6 is 0.072; in 8 bits that becomes
      // 18 of 255, which reads back as 0.07.
      await expect(outcome.locator('xpath=..')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.07)');
    });
  }

  test('coming back before the outcome shows the waiting dialog; Cancel Payment sends the reference and it stays until Failed', async ({
    page,
  }) => {
    await openPayment(page);
    const gateway = await payOnGateway(page, '15.00');
    // Read while the gateway page is at hand; the cancel request is compared with it later.
    const refNo = new URL(gateway.url()).searchParams.get('refno');
    await leaveApp(page);
    await returnToApp(page);
    const waiting = waitingDialog(page);
    await expect(waiting).toBeVisible();
    await expect(waiting.getByRole('heading', { name: 'Payment Process' })).toBeVisible();
    // Checked for presence and not for visibility, because the sentence as a whole is there for
    // screen readers while the eye sees the separate letters.
    await expect(waiting.getByText('We still waiting for your payment.', { exact: true })).toBeAttached();
    expect(await accessibilityViolations(page)).toEqual([]);

    // the wave runs letter by letter for the eye; screen readers get the sentence once
    const letters = waiting.locator('.letter_wave_text-letter');
    // The number of letters with an animation must equal the number of letters, so one standing
    // still fails.
    expect(await letters.evaluateAll((spans) => spans.filter((span) => span.getAnimations().length > 0).length)).toBe(
      await letters.count(),
    );
    await expect(waiting.locator('.letter_wave_text-letters')).toHaveAttribute('aria-hidden', 'true');
    await expect(waiting.getByRole('status')).toMatchAriaSnapshot('- status: We still waiting for your payment.');

    // the back gesture and a tap beside it leave it where it is
    await expectTakesTaps(waiting);
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await expect(waiting).toBeVisible();

    // Holds a status reply back for 1.5 seconds. This opens a gap after the cancellation in which
    // the waiting dialog can be seen to stay.
    await fault(statusPath, 'delay', { delayMs: 1500 });
    await waiting.getByRole('button', { name: 'Cancel Payment' }).click();
    // Polled until the service has received exactly one cancellation, with the reference and
    // nothing else in its body.
    await expect.poll(async () => (await requests('/aqora/api/payments/cancel')).map((seen) => seen.body)).toEqual([{ refNo }]);
    await expect(waiting).toBeVisible();
    const outcome = page.getByRole('dialog', { name: 'Unsuccessful Payment' });
    // Cancelling does not close the waiting dialog by itself; the failed status does, and puts
    // this outcome in its place.
    await expect(outcome).toBeVisible({ timeout: 15_000 });
    await expect(outcome).toContainText('was cancelled. No money was taken.');
    await expect(waiting).toHaveCount(0);
  });

  test('a success that arrives while the app is hidden shows no waiting dialog on coming back', async ({ page }) => {
    await openPayment(page);
    const gateway = await payOnGateway(page, '9.90');
    // The app is hidden before the approval, so the success arrives while nobody is looking at it.
    await leaveApp(page);
    await gateway.getByRole('button', { name: 'Approve payment' }).click();
    const outcome = page.getByRole('dialog', { name: 'Successful Payment' });
    await expect(outcome).toBeVisible({ timeout: 15_000 });
    await returnToApp(page);
    // An absent dialog would satisfy the next check at once, so the app first gets half a second
    // in which it could wrongly show one.
    await page.waitForTimeout(500);
    await expect(waitingDialog(page)).toHaveCount(0);
    await expect(outcome).toBeVisible();
  });

  test('under reduced motion the waiting text stands still', async ({ page }) => {
    // Set before the app opens, so that the preference already holds when the waiting text is
    // first drawn.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openPayment(page);
    await payOnGateway(page, '6.00');
    await leaveApp(page);
    await returnToApp(page);
    await expect(waitingDialog(page)).toBeVisible();
    expect(
      await waitingDialog(page)
        .locator('.letter_wave_text-letter')
        .evaluateAll((letters) => letters.some((letter) => letter.getAnimations().length > 0)),
    ).toBe(false);
  });

  test('leaving the payment screen stops the status requests', async ({ page }) => {
    await openPayment(page);
    const seen = watchApiRequests(page);
    await payOnGateway(page, '7.00');
    // At least one status request must have been seen, otherwise a count that does not change
    // would prove nothing.
    await expect.poll(() => seen.count(statusPath), { timeout: 12_000 }).toBeGreaterThan(0);
    await topPage(page).getByRole('button', { name: 'Back to the account' }).click();
    await expectOnlyPage(page, '/myaccount_detail');
    // Taken once the account screen is alone on the stack; the count must then stay the same for
    // 11 seconds.
    const sent = seen.count(statusPath);
    await page.waitForTimeout(11_000);
    expect(seen.count(statusPath)).toBe(sent);
  });

  test('an amount that is no number, or below the minimum, is refused under the field', async ({ page }) => {
    await openPayment(page);
    const field = amountField(page);
    // The field accepts a lone point, but it is no number, so tapping "Proceed Payment" asks for
    // an amount.
    await field.fill('.');
    await topPage(page).getByRole('button', { name: 'Proceed Payment' }).click();
    await expect(topPage(page).getByRole('alert')).toHaveText('Please fill in the amount to pay');
    // After that first refusal the message follows the typing without another tap: 4.99 is below
    // the minimum, while 5 is accepted, so the limit itself is allowed.
    await field.fill('4.99');
    await expect(topPage(page).getByRole('alert')).toHaveText('Minimum payment is RM 5.00');
    await field.fill('5');
    await expect(topPage(page).getByRole('alert')).toHaveCount(0);
    // Sent as a key press on top of the "5", where fill would replace the whole value. The field
    // ends up empty and does not keep the "5".
    await field.pressSequentially('a');
    await expect(field).toHaveValue('');
    // No refused amount may have opened the confirmation.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a payment the service cannot open is told in a red bar and the confirmation stays to be used again', async ({ page }) => {
    await openPayment(page);
    await fault('/aqora/api/payments/generate', 'http500');
    await topPage(page).getByRole('button', { name: 'Proceed Payment' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Proceed Payment' });
    // The exact match keeps "Proceed" from also fitting a button whose name merely contains the
    // word.
    await confirmation.getByRole('button', { name: 'Proceed', exact: true }).click();
    await expect(page.getByText(unreachable)).toBeVisible();
    // The confirmation remains after the error, so the payment can be tried again or cancelled
    // without starting over.
    await expect(confirmation).toBeVisible();
    await confirmation.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirmation).toHaveCount(0);
  });

  test("a refused payment shows the service's text over the confirmation", async ({ page }) => {
    await openPayment(page);
    // The refusal carries its own text, which the dialog must show in place of the general message
    // for an unreachable service.
    await fault('/aqora/api/payments/generate', 'refuse', { error: 'Online payment is closed for maintenance.' });
    await topPage(page).getByRole('button', { name: 'Proceed Payment' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Proceed Payment' });
    await confirmation.getByRole('button', { name: 'Proceed', exact: true }).click();
    const outcome = page.getByRole('dialog', { name: 'Unsuccessful Payment' });
    await expect(outcome).toContainText('Online payment is closed for maintenance.');
    await expectTakesTaps(outcome);
    // Closes just the outcome on top; the confirmation beneath it must survive the same tap.
    await page.mouse.click(10, 10);
    await expect(outcome).toHaveCount(0);
    await expect(confirmation).toBeVisible();
  });
});
