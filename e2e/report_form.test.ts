import { accessibilityViolations, expect, expectOnlyPage, fault, requests, test, topPage } from './support';
import { newReportCustomer, openReportMenu, reportTiles } from './report_screens';

const unreachable = 'Unable to reach the service. Please try again.';
const bar = (page: import('@playwright/test').Page) => page.getByTestId('snack-bar');

const categories = [
  ['Water Meter', 'water-meter'],
  ['Water Leaks', 'water-leaks'],
  ['Water Supply', 'water-supply'],
  ['Water Bill', 'water-bill'],
  ['Other Enquiries', 'other-enquiries'],
  ['Water Quality', 'water-quality'],
] as const;

async function openForm(page: import('@playwright/test').Page, title: string) {
  await topPage(page).getByRole('button', { name: title }).click();
  await expect.poll(() => page.evaluate(() => window.aqoraTest?.stack())).toEqual(['/report_menu', '/report_form']);
  await expect(topPage(page).getByRole('heading', { name: 'Fill Up The Report Form' })).toBeVisible();
}

test.describe('report form', () => {
  test('the menu opens the form with each category, and back returns to the menu', async ({ page }) => {
    const customer = await newReportCustomer();
    await openReportMenu(page, customer.email, customer.password);
    expect((await accessibilityViolations(page)).join('\n')).toBe('');
    for (const [title, code] of categories) {
      await openForm(page, title);
      await expect(topPage(page)).toHaveAttribute('data-route-argument', code);
      await expect(topPage(page).locator('.report_form_view-category')).toHaveText(title);
      await topPage(page).getByRole('button', { name: 'Back to the report menu' }).click();
      await expectOnlyPage(page, '/report_menu');
    }
  });

  test('a description is needed; a filed report lands on the list, on top', async ({ page }) => {
    const customer = await newReportCustomer();
    await openReportMenu(page, customer.email, customer.password);
    await openForm(page, 'Other Enquiries');
    expect((await accessibilityViolations(page)).join('\n')).toBe('');
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(bar(page)).toHaveText('Please fill in the report description');
    expect(await requests('/aqora/api/tickets/submission')).toHaveLength(0);

    await topPage(page).getByLabel('Enter your description').fill('Is the Port Maren centre open on Sundays?');
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expectOnlyPage(page, '/myreport');
    await expect(reportTiles(page).first().locator('.report_tile-description')).toHaveText('Is the Port Maren centre open on Sundays?');
    const [sent] = await requests('/aqora/api/tickets/submission');
    expect(sent.body).toEqual({ category: 'other-enquiries', description: 'Is the Port Maren centre open on Sundays?', photo: '', location: '' });
  });

  test('a refused report shows the reason and keeps everything typed', async ({ page }) => {
    const customer = await newReportCustomer();
    await openReportMenu(page, customer.email, customer.password);
    await openForm(page, 'Water Bill');
    await topPage(page).getByLabel('Enter your description').fill('My bill is wrong.');
    await fault('/aqora/api/tickets/submission', 'refuse', { error: 'Reports cannot be filed at the moment.' });
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(bar(page)).toHaveText('Reports cannot be filed at the moment.');
    await expect(page.locator('.busy_overlay')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.aqoraTest?.stack())).toEqual(['/report_menu', '/report_form']);
    await expect(topPage(page).getByLabel('Enter your description')).toHaveValue('My bill is wrong.');
  });

  test('a report that does not get through says so and keeps the form', async ({ page }) => {
    const customer = await newReportCustomer();
    await openReportMenu(page, customer.email, customer.password);
    await openForm(page, 'Water Supply');
    await topPage(page).getByLabel('Enter your description').fill('No water since noon.');
    await fault('/aqora/api/tickets/submission', 'http500');
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(bar(page)).toHaveText(unreachable);
    await expect(page.locator('.busy_overlay')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => window.aqoraTest?.stack())).toEqual(['/report_menu', '/report_form']);
    await expect(topPage(page).getByLabel('Enter your description')).toHaveValue('No water since noon.');
  });
});
