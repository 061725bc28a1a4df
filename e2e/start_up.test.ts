/*
 * Checks what the app does as it starts: asking for the latest version, showing a notice about the
 * connection or an update, and verifying a stored session. Requests are counted by a listener
 * attached before the load under test, because requests aborted in the browser never reach the
 * service's own journal. Fixed pauses come before several checks that something did not happen,
 * since such a check would otherwise pass before the app had time to do it.
 */
import {
  blockService,
  expect,
  expectOnlyPage,
  pages,
  pushRoute,
  requests,
  resetService,
  setLatestVersion,
  signIn,
  test,
  unblockService,
  watchApiRequests,
} from './support';

const connectionNotice = 'No internet connection';

test.describe('start-up', () => {
  test('a restart with a stored session sends exactly one verification, after the version check', async ({ page }) => {
    await signIn(page);
    // Empties the service's journal of whatever the sign-in sent, so that the single verification
    // counted at the end belongs to the reload alone.
    await resetService();
    const sent = watchApiRequests(page);
    await page.reload();
    await expectOnlyPage(page, '/home');
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await page.waitForTimeout(1000);
    const order = sent.paths().filter((path) => path === '/aqora/api/version' || path === '/aqora/api/login/verify');
    expect(order).toEqual(['/aqora/api/version', '/aqora/api/login/verify']);
    expect(await requests('/aqora/api/login/verify')).toHaveLength(1);
  });

  test('a start without a connection shows the notice, closes it when the connection returns, and verifies nothing', async ({ page }) => {
    await signIn(page);
    const sent = watchApiRequests(page);
    await blockService(page);
    await page.reload();
    const notice = page.getByRole('dialog', { name: connectionNotice });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Please ensure to have active internet connection');
    await expect(notice.getByRole('button')).toHaveCount(0);

    await unblockService(page);
    await expect(notice).toBeHidden({ timeout: 6000 });
    await page.waitForTimeout(2500);
    expect(sent.count('/aqora/api/login/verify')).toBe(0);
    // The listener counts a request when the page issues it, even if blockService then aborts it,
    // so this one covers the blocked start and the time after the connection returns.
    expect(sent.count('/aqora/api/version')).toBe(1);
  });

  test('the returning connection closes only its notice, never a page opened beneath it', async ({ page }) => {
    await signIn(page);
    await blockService(page);
    await page.reload();
    const notice = page.getByRole('dialog', { name: connectionNotice });
    await expect(notice).toBeVisible();
    await pushRoute(page, '/myaccount_statement');
    await expect(pages(page)).toHaveCount(2);
    await unblockService(page);
    await expect(notice).toBeHidden({ timeout: 6000 });
    // A closing page still matches pages() until its fade ends, so without this pause a page
    // closed along with the notice could still be counted as the second.
    await page.waitForTimeout(500);
    await expect(pages(page)).toHaveCount(2);
  });

  test('an outdated version shows the notice with the remark; "UPDATE NOW" opens the store after a second and the notice stays', async ({
    page,
    context,
  }) => {
    await setLatestVersion('9.4.0');
    // No store is reachable from here: the store page is answered locally.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
    try {
      await page.goto('/');
      const notice = page.getByRole('dialog', { name: 'New Version Available' });
      await expect(notice).toBeVisible();
      await expect(notice).toContainText('Aqora 9.4.0 is now available.');
      const pressedAt = Date.now();
      const store = context.waitForEvent('page');
      await notice.getByRole('button', { name: 'UPDATE NOW' }).click();
      const storePage = await store;
      // The clock starts before the click, so the click's own time is included; 900 leaves 100 ms
      // of slack below the full second.
      expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(900);
      await storePage.waitForLoadState();
      expect(new URL(storePage.url()).host).toBe('play.google.com');
      await expect(notice).toBeVisible();
    } finally {
      // The service lives as long as its worker, so a version left at 9.4.0 would bring the notice
      // up in later tests, even when this one fails.
      await setLatestVersion('1.0.0');
    }
  });

  test('the latest version shows no notice', async ({ page }) => {
    const sent = watchApiRequests(page);
    await page.goto('/');
    await expectOnlyPage(page, '/home');
    await expect.poll(() => sent.count('/aqora/api/version')).toBe(1);
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
