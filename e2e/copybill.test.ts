/*
 * Opens the copy bill from an account's billing card and checks the drawn PDF, its download, and
 * what remains usable when the bill cannot be had. The tests go through openCopybill, which hands
 * back the account and bill date read on the way, to be compared with the bill screen. Faults and
 * route overrides are set before that call, because opening the screen is what fetches the bill.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { openFirstAccount, type OpenedAccount } from './account_screens';
import { accessibilityViolations, expect, expectOnlyPage, fault, test } from './support';

const unreachable = 'Unable to reach the service. Please try again.';

/** From the account detail, "Bill" for the month its billing card shows. */
async function openCopybill(page: Page): Promise<OpenedAccount & { billDate: string }> {
  const account = await openFirstAccount(page);
  const card = page.getByRole('region', { name: /^Bill as of / });
  await expect(card).toBeVisible();
  // The date is whatever follows the fixed prefix: "Bill as of 05/03/2025" gives "05/03/2025". The
  // slashes stay, since the screen shows them.
  const billDate = ((await card.getAttribute('aria-label')) ?? '').replace('Bill as of ', '');
  await card.getByRole('button', { name: 'Bill', exact: true }).click();
  await expectOnlyPage(page, '/myaccount_copybill');
  return { ...account, billDate };
}

function busyOverlay(page: Page) {
  return page.getByRole('progressbar', { name: 'Please wait' });
}

test.describe('copy bill', () => {
  test('shows the bill drawn from its PDF and downloads it under the account and bill date', async ({ page }) => {
    const { accountNo, billDate } = await openCopybill(page);
    await expect(page.getByText(accountNo, { exact: true })).toBeVisible();
    await expect(page.getByText(billDate, { exact: true })).toBeVisible();
    const bill = page.getByRole('img', { name: /^Bill, page 1 of \d+$/ });
    await expect(bill).toBeVisible();
    await expect(busyOverlay(page)).toHaveCount(0);
    // Pixels come as four bytes each, red, green, blue, alpha. One counts as dark when red is
    // below 128 and alpha is above 0, so an untouched canvas, whose pixels are transparent black,
    // counts 0. Without a 2D context the array is empty and the count is 0 too, which fails the
    // check below.
    const painted = await bill.evaluate((canvas: HTMLCanvasElement) => {
      const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? new Uint8ClampedArray();
      let dark = 0;
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 128 && pixels[i + 3] > 0) dark += 1;
      return dark;
    });
    expect(painted).toBeGreaterThan(1_000);

    // Listening starts before the click and is awaited after it; a download that began before the
    // listener existed would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    const saved = await download;
    // Account 2001000011 with bill date 05/03/2025 would be saved as 2001000011_05032025.pdf.
    expect(saved.suggestedFilename()).toBe(`${accountNo}_${billDate.replaceAll('/', '')}.pdf`);
    const bytes = await readFile(await saved.path());
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  test('a transport failure takes the overlay away, says so, and the way back works', async ({ page }) => {
    await fault('/aqora/api/account/copybill', 'http500');
    const { nickname } = await openCopybill(page);
    await expect(page.getByRole('alert')).toHaveText(unreachable);
    await expect(busyOverlay(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Download' })).toBeDisabled();
    await page.getByRole('button', { name: 'Back' }).click();
    await expectOnlyPage(page, '/myaccount_detail');
    await expect(page.getByRole('heading', { name: nickname })).toBeVisible();
  });

  test('a refusal takes the overlay away too, and the back gesture returns to the account', async ({ page }) => {
    await fault('/aqora/api/account/copybill', 'refuse', { error: 'No bill for this month' });
    await openCopybill(page);
    await expect(busyOverlay(page)).toHaveCount(0);
    await page.goBack();
    await expectOnlyPage(page, '/myaccount_detail');
  });

  test('data that is not a PDF document is said to be unreadable', async ({ page }) => {
    // The real reply is fetched and its body replaced. It still reports success and carries valid
    // base64, so the decoded content is the one thing wrong with it.
    await page.route('**/aqora/api/account/copybill', async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        json: { status: true, message: 'Success', data: Buffer.from('<html><script>alert(1)</script></html>').toString('base64') },
      });
    });
    await openCopybill(page);
    await expect(page.getByText('This bill cannot be shown.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Download' })).toBeDisabled();
  });

  test('has no accessibility violations once drawn', async ({ page }) => {
    await openCopybill(page);
    await expect(page.getByRole('img', { name: /^Bill, page 1/ })).toBeVisible();
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
