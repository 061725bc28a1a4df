/*
 * Walks through the account screens once, in one browser page, and saves a picture of each state:
 * list, favourite form, detail and statement. The expectations mainly hold each step until the
 * right page or row is there, so that a picture does not show the screen before it. The steps form
 * one chain, since each click starts from the page the last one left.
 */
import { expect, expectOnlyPage, fault, signIn, test, topPage } from './support';

const dir = '.reports/shots';

test('shots', async ({ page }) => {
  await signIn(page);
  // The delay has to be in place before the click that opens the list: the first picture, about
  // 400 ms after the page appears, then falls inside the 2500 ms wait for the reply.
  await fault('/aqora/api/account/list', 'delay', { delayMs: 2500 });
  await page.getByRole('button', { name: /My Account/ }).click();
  await expectOnlyPage(page, '/myaccount');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${dir}/list_loading.png` });
  await expect(page.locator('.account_tile-card').first()).toBeVisible();
  await page.waitForTimeout(3500);
  await page.screenshot({ path: `${dir}/list.png` });
  await topPage(page).getByRole('button', { name: 'Add a favourite account' }).click();
  await expect(page.getByRole('heading', { name: 'REGISTER BILL' })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${dir}/add_favourite.png` });
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expectOnlyPage(page, '/myaccount');
  await topPage(page).locator('.account_tile-card').first().click();
  await expectOnlyPage(page, '/myaccount_detail');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${dir}/detail_bottom.png`, fullPage: true });
  await topPage(page).locator('.myaccount_detail_view-column').evaluate((el) => el.scrollBy(0, 2000));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${dir}/detail_scrolled.png` });
  // Same order as for the list: delay first, then open, so the picture at about 500 ms comes
  // before the rows.
  await fault('/aqora/api/account/statement', 'delay', { delayMs: 2000 });
  await topPage(page).getByRole('button', { name: 'Statement' }).click();
  await expectOnlyPage(page, '/myaccount_statement');
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${dir}/statement_loading.png` });
  await expect(page.locator('li.statement_group_card-row').first()).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${dir}/statement.png` });
  await topPage(page).locator('.myaccount_statement_view-list').evaluate((el) => el.scrollBy(0, 900));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${dir}/statement_scrolled.png` });
});
