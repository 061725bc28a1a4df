/*
 * Walks the e-invoicing form through its life: no account, a draft, a refused or failed
 * submission, and a final one. Each test signs in and reaches the form with openEInvoicing, and
 * those that need an account pick it with chooseAccount, which comes back to the form with the
 * details loaded unless told not to wait. Outcomes are read from the snack bar, the reloaded
 * fields and the service's request log. Most tests use the demo customer's draft account; the
 * final submission uses a customer of its own.
 */
import { chooseAccount, newCustomer, openEInvoicing, unlinkedPremise } from './einvoicing_screens';
import { accessibilityViolations, expect, expectOnlyPage, fault, requests, test, topPage } from './support';

/**
 * Used both to read back what was sent and to make the submission fail, so it has to equal the
 * path the app posts to.
 */
const submitPath = '/aqora/api/einvoicing/submit';

test.describe('e-invoicing registration', () => {
  test('without an account the form shows its notes and sends nothing; a customer without accounts is asked to add one', async ({
    page,
  }) => {
    // Called without accounts, so the customer has nothing linked and the selection screen has to
    // show its request to add one.
    const email = await newCustomer();
    await openEInvoicing(page, email);
    const form = topPage(page);
    await expect(form.getByRole('button', { name: 'Tap to Select Account No' })).toBeVisible();
    await expect(form.getByText('This information is for e-invoicing purposes')).toBeVisible();
    await expect(form.getByText('Kindly choose the correct account number to register for e-Invoicing')).toBeVisible();
    expect(await requests('/aqora/api/einvoicing/account_info')).toEqual([]);
    expect(await accessibilityViolations(page)).toEqual([]);

    await form.getByRole('button', { name: 'Tap to Select Account No' }).click();
    await expectOnlyPage(page, '/einvoicing_account_selection');
    await expect(topPage(page).getByText('Please add the water account to Aqora to complete your e-Invoicing registration.')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back to e-Invoicing Registration' }).click();
    await expectOnlyPage(page, '/einvoicing_registration');
    await expect(topPage(page)).toHaveAttribute('data-route-argument', '');
  });

  test('the selection marks the current account and labels each status', async ({ page }) => {
    await openEInvoicing(page);
    await chooseAccount(page, '2001000011');
    // Once an account is chosen, the form's select button bears its number instead of "Tap to
    // Select Account No"; tapping it reopens the selection with that account as the current one.
    await topPage(page).getByRole('button', { name: '2001000011' }).click();
    await expectOnlyPage(page, '/einvoicing_account_selection');
    const current = topPage(page).getByRole('button', { name: /^2001000011/ });
    await expect(current).toHaveAttribute('aria-current', 'true');
    await expect(current).toContainText('Draft');
    await expect(topPage(page).getByRole('button', { name: /^2001000029/ })).toContainText('Submitted');
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  test('a draft is saved without the tick, and Submit without it asks for the tick', async ({ page }) => {
    await openEInvoicing(page);
    await chooseAccount(page, '2001000011');
    const form = topPage(page);
    await expect(form.getByRole('textbox', { name: 'Tax Identification No. (TIN)', exact: true })).toHaveValue('IG12345678901');
    await expect(form.getByRole('combobox', { name: 'Identification type' })).toHaveValue('identification');
    await form.getByRole('button', { name: 'Example for Business Registration No. / Identification No. / Passport No.' }).click();
    await expect(form.getByText('Example: 230101071234')).toBeVisible();
    // Scanned with the example text open, so the expanded state is covered as well.
    expect(await accessibilityViolations(page)).toEqual([]);

    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('.snack_bar')).toContainText('Please tick the check checkbox');
    // The missing tick has to stop Submit before the confirmation opens, not after "Yes".
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Just this field is changed, so the body checked below shows both an edit and the loaded
    // values that were left alone.
    await form.getByRole('textbox', { name: 'SST Registration No.', exact: true }).fill('W10-1808-32000099');
    await form.getByRole('button', { name: 'Save as Draft' }).click();
    await expect(page.locator('.snack_bar')).toContainText('Your e-Invoicing registration has been saved as a draft.');
    // The log is read once, without retrying, so the snack bar is awaited first: by then the save
    // has been answered.
    const [sent] = await requests(submitPath);
    // The whole body is compared, so an added or dropped field fails too. The blank office number
    // is sent as an empty string, and 'D' goes with a draft.
    expect(sent.body).toEqual({
      account_no: '2001000011',
      tax_identification_no: 'IG12345678901',
      identification_type: 'identification',
      identification_no: '900101145678',
      sst_registration_no: 'W10-1808-32000099',
      email: 'demo@aqora.test',
      office_no: '',
      mobile_no: '0123456789',
      status: 'D',
    });

    await form.getByRole('button', { name: 'Clear' }).click();
    await expect(form.getByRole('textbox', { name: 'Tax Identification No. (TIN)', exact: true })).toHaveValue('');
    // Clearing does not blank the type: it goes from the loaded 'identification' to
    // 'registration'.
    await expect(form.getByRole('combobox', { name: 'Identification type' })).toHaveValue('registration');
  });

  test("a refused final submission shows the service's text in the red bar and reloads the details", async ({ page }) => {
    await openEInvoicing(page);
    await chooseAccount(page, '2001000011');
    const form = topPage(page);
    // Replaces the loaded number with one the service refuses. When IG12345678901 is back at the
    // end, it can only have come from a reload, not from text left in the field.
    await form.getByRole('textbox', { name: 'Tax Identification No. (TIN)', exact: true }).fill('123');
    await form.getByRole('checkbox').check();
    await form.getByRole('button', { name: 'Submit' }).click();
    const confirmation = page.getByRole('dialog', { name: 'e-Invoicing Registration' });
    await expect(confirmation).toContainText('Kindly note that upon submission, you will not be permitted to update the information.');
    await confirmation.getByRole('button', { name: 'Yes' }).click();
    const bar = page.locator('.snack_bar--error');
    await expect(bar).toHaveText('Please enter a valid Tax Identification No. (TIN), for example C2584563200.');
    await expect(confirmation).toHaveCount(0);
    await expect(form.getByRole('textbox', { name: 'Tax Identification No. (TIN)', exact: true })).toHaveValue('IG12345678901');
    // The button still being there shows that the refusal left the account open to editing; after
    // an accepted submission it is gone.
    await expect(form.getByRole('button', { name: 'Save as Draft' })).toBeVisible();
  });

  test('a transport failure after "Yes" closes the confirmation and says so; a failed section offers Try Again', async ({ page }) => {
    await openEInvoicing(page);
    // Set after the form is open and before an account is chosen, because the choice is what
    // fetches the details.
    await fault('/aqora/api/einvoicing/detail_info', 'http500');
    // The heading chooseAccount normally waits for does not appear while the details have failed,
    // so waiting would time out here.
    await chooseAccount(page, '2001000011', { waitForDetails: false });
    const form = topPage(page);
    await expect(form.getByText('Unable to reach the service. Please try again.')).toBeVisible();
    // Nothing lifts the fault before the retry, so the test relies on it being spent on the first
    // reply.
    await form.getByRole('button', { name: 'Try Again' }).click();
    await expect(form.getByRole('heading', { name: 'E-INVOICING REGISTRATION', exact: true })).toBeVisible();

    await fault(submitPath, 'http500');
    await form.getByRole('checkbox').check();
    await form.getByRole('button', { name: 'Submit' }).click();
    const confirmation = page.getByRole('dialog', { name: 'e-Invoicing Registration' });
    await confirmation.getByRole('button', { name: 'Yes' }).click();
    await expect(confirmation).toHaveCount(0);
    await expect(page.locator('.snack_bar')).toContainText('Unable to reach the service. Please try again.');
  });

  test('a confirmed Submit reloads the details into the final look', async ({ page }) => {
    // A submission is final for its account, so it is made on a freshly registered customer. Made
    // on the demo account, it would take away the draft the other tests start from.
    const email = await newCustomer([unlinkedPremise]);
    await openEInvoicing(page, email);
    await chooseAccount(page, unlinkedPremise.accountNo);
    const form = topPage(page);
    await form.getByRole('textbox', { name: 'Tax Identification No. (TIN)', exact: true }).fill('IG23456789012');
    await form.getByRole('combobox', { name: 'Identification type' }).selectOption('passport');
    // The same passport number unlinkedPremise was linked with, matching the type selected just
    // above.
    await form
      .getByRole('textbox', { name: 'Business Registration No. / Identification No. / Passport No.', exact: true })
      .fill('A12345678');
    await form.getByRole('textbox', { name: 'Email Address (for e-Invoicing purpose)', exact: true }).fill('mei.ling@example.com');
    await form.getByRole('checkbox').check();
    await form.getByRole('button', { name: 'Submit' }).click();
    // Looked up from the page rather than from the form, as in the other tests that confirm.
    await page.getByRole('dialog', { name: 'e-Invoicing Registration' }).getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('.snack_bar')).toContainText('Your e-Invoicing registration has been submitted.');
    await expect(form.locator('.status_label')).toHaveText('Submitted');
    // HTML has a read-only state for text boxes but none for a select, so the locked form is
    // checked as readOnly here and as disabled for the type below.
    await expect(form.getByRole('textbox', { name: 'Tax Identification No. (TIN)', exact: true })).toHaveJSProperty('readOnly', true);
    await expect(form.getByRole('combobox', { name: 'Identification type' })).toBeDisabled();
    await expect(form.getByRole('checkbox')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Save as Draft' })).toHaveCount(0);
    // The account button outlives the lock, so another account can still be reached from a
    // submitted one.
    await expect(form.getByRole('button', { name: unlinkedPremise.accountNo })).toBeVisible();
    await expect(form.getByRole('button', { name: /customer-care-centres/ })).toBeVisible();
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
