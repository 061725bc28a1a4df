/*
 * Checks a customer's own report list: paging on scroll, the text for an empty list and recovery
 * from a failed read. Reports are filed through the service before the list opens, so its first
 * read already finds them. openList signs in and then makes /myreport the only page through a hook
 * on window. The failure test repeats those steps itself, because its fault has to be set between
 * signing in and opening the list.
 */
import { accessibilityViolations, expect, expectOnlyPage, fault, requests, test, topPage } from './support';
import { fileReports, newReportCustomer, openReportMenu, reportTiles } from './report_screens';

async function openList(page: import('@playwright/test').Page, email: string, password: string) {
  await openReportMenu(page, email, password);
  // If the hook is absent, the optional call does nothing and the page expectation below is what
  // fails.
  await page.evaluate(() => window.aqoraTest?.openAlone('/myreport'));
  await expectOnlyPage(page, '/myreport');
  await expect(topPage(page).getByRole('heading', { name: 'MY REPORT' })).toBeVisible();
}

test.describe('report list', () => {
  test('25 reports page in as the customer scrolls and the placeholder row goes at the end', async ({ page }) => {
    const customer = await newReportCustomer();
    await fileReports(customer, 25);
    await openList(page, customer.email, customer.password);
    // Twenty tiles before any scrolling are two reads of ten, at offsets 0 and 10.
    await expect(reportTiles(page)).toHaveCount(20);
    await expect(reportTiles(page).first().locator('.report_tile-description')).toHaveText('Report number 25');
    await expect(topPage(page).getByTestId('report-placeholder')).toBeVisible();
    expect((await accessibilityViolations(page)).join('\n')).toBe('');

    const list = topPage(page).getByTestId('report-list');
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(reportTiles(page)).toHaveCount(25);
    await expect(topPage(page).getByTestId('report-placeholder')).toBeVisible();
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(topPage(page).getByTestId('report-placeholder')).toHaveCount(0);
    await expect(reportTiles(page).last().locator('.report_tile-description')).toHaveText('Report number 1');

    // The offset follows the number of reports already held: 20 plus the last 5 gives 25, and the
    // read at 25 adds no tile and removes the placeholder.
    const offsets = (await requests('/aqora/api/tickets/list')).map((seen) => (seen.body as { offset: string }).offset);
    expect(offsets).toEqual(['0', '10', '20', '25']);
  });

  test('a customer without reports reads "No report raise"', async ({ page }) => {
    const customer = await newReportCustomer();
    await openList(page, customer.email, customer.password);
    await expect(topPage(page).getByText('No report raise')).toBeVisible();
    await expect(topPage(page).getByTestId('report-placeholder')).toHaveCount(0);
  });

  test('a list that cannot be read says so and offers to try again', async ({ page }) => {
    const customer = await newReportCustomer();
    await fileReports(customer, 2);
    await openReportMenu(page, customer.email, customer.password);
    // Set after sign-in and before the list opens, so the first read meets it. The test doesn't
    // lift it, yet expects the retry to succeed.
    await fault('/aqora/api/tickets/list', 'http500');
    await page.evaluate(() => window.aqoraTest?.openAlone('/myreport'));
    await expect(topPage(page).getByText('Failed to retrieve reports')).toBeVisible();
    await expect(page.locator('.busy_overlay')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(reportTiles(page)).toHaveCount(2);
  });
});
