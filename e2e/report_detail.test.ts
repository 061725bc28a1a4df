/*
 * Checks the page of a single report: its status, description and comments, the ways back to the
 * list, and recovery from a failed fetch. Each test signs in as the demo customer and relies on
 * reports that already exist there, found by their description. The list has to be loaded before a
 * tile can be pressed, and a fault for the detail must be armed before that press.
 */
import { accessibilityViolations, demoEmail, demoPassword, expect, expectOnlyPage, fault, requests, test, topPage } from './support';
import { openReportMenu, reportTiles } from './report_screens';

const unreachable = 'Unable to reach the service. Please try again.';

async function openDemoList(page: import('@playwright/test').Page) {
  await openReportMenu(page, demoEmail, demoPassword);
  // Opens the list through the app's test hook. Where the hook is absent the optional call does
  // nothing, and the page check on the next line then fails.
  await page.evaluate(() => window.aqoraTest?.openAlone('/myreport'));
  await expectOnlyPage(page, '/myreport');
  await expect(reportTiles(page).first()).toBeVisible();
}

test.describe('report detail', () => {
  test('shows the comments in order, and back lands on a list loaded afresh', async ({ page }) => {
    await openDemoList(page);
    // Chosen by text and not by position, so other reports in the list do not matter.
    await reportTiles(page).filter({ hasText: 'Water smells of earth after the heavy rain.' }).click();
    await expectOnlyPage(page, '/myreport_detail');
    const detail = topPage(page);
    await expect(detail.getByRole('heading', { name: 'Water Quality', level: 1 })).toBeVisible();
    await expect(detail.getByRole('region', { name: 'Status' })).toContainText('In Progress');
    await expect(detail.getByRole('region', { name: 'Your Description' })).toContainText('Water smells of earth after the heavy rain.');
    const comments = detail.locator('.report_detail_view-comment');
    await expect(comments).toHaveCount(3);
    // A list of texts checks number and order together. "In Progress" stands twice because a
    // comment that leaves the status unchanged still has its own entry.
    await expect(comments.locator('.report_detail_view-comment-status')).toHaveText(['Received', 'In Progress', 'In Progress']);
    await expect(comments.first()).toContainText('We have taken a sample at your street for testing.');
    await expect(page.locator('.busy_overlay')).toHaveCount(0);
    // Joined into one text so that a failure prints the violations line by line.
    expect((await accessibilityViolations(page)).join('\n')).toBe('');

    // Counted before going back, since opening the list has already caused at least one fetch.
    // Only an increase is asked for, not an exact number.
    const listsBefore = (await requests('/aqora/api/tickets/list')).length;
    await detail.getByRole('button', { name: 'Back to my reports' }).click();
    await expectOnlyPage(page, '/myreport');
    await expect(reportTiles(page).first()).toBeVisible();
    expect((await requests('/aqora/api/tickets/list')).length).toBeGreaterThan(listsBefore);
  });

  test('a report without comments reads "No feedback yet"; the system back leads to the list', async ({ page }) => {
    await openDemoList(page);
    await reportTiles(page).filter({ hasText: 'No water supply since yesterday evening at Taman Arau Jaya.' }).click();
    await expectOnlyPage(page, '/myreport_detail');
    await expect(topPage(page).getByRole('region', { name: 'Comments' })).toContainText('No feedback yet');
    await page.goBack();
    await expectOnlyPage(page, '/myreport');
  });

  test('a detail that cannot be fetched takes the overlay away and offers to try again', async ({ page }) => {
    await openDemoList(page);
    await fault('/aqora/api/tickets/info', 'http500');
    await reportTiles(page).first().click();
    await expectOnlyPage(page, '/myreport_detail');
    await expect(page.getByTestId('snack-bar')).toHaveText(unreachable);
    await expect(page.locator('.busy_overlay')).toHaveCount(0);
    // The retry is expected to succeed with no further setup, so the test relies on the fault
    // being used up by the first call.
    await topPage(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(topPage(page).getByRole('region', { name: 'Status' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  });
});
