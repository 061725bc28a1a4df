/*
 * Loses and restores the connection twice on the signed-in account list, checking that the notice
 * follows each change and that back gestures neither dismiss it nor move the page beneath.
 */
import { expect, expectOnlyPage, goOffline, goOnline, signIn, test } from './support';

test.describe('the connection notice', () => {
  test('stays through the back gesture while offline, closes when online, and shows again on the next loss', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: /My Account/ }).click();
    await expectOnlyPage(page, '/myaccount');
    const notice = page.getByRole('dialog', { name: 'No internet connection' });

    await goOffline(page);
    await expect(notice).toBeVisible({ timeout: 6000 });
    await page.goBack();
    await page.goBack();
    // two more rounds of the checker's probe: still offline, still shown
    await page.waitForTimeout(4500);
    await expect(notice).toBeVisible();
    await expectOnlyPage(page, '/myaccount');

    await goOnline(page);
    await expect(notice).toBeHidden({ timeout: 6000 });
    await expectOnlyPage(page, '/myaccount');

    // A notice that could be shown just once would pass everything above, so the loss is repeated
    // after a full recovery.
    await goOffline(page);
    await expect(notice).toBeVisible({ timeout: 6000 });
    await goOnline(page);
    await expect(notice).toBeHidden({ timeout: 6000 });
  });
});
