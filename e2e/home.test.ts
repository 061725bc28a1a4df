/*
 * Drives the home page in a browser: where its tiles lead signed out and signed in, the menu with
 * its sign-out, and how an opened push changes the page stack. Every test first calls openApp or
 * signIn, then acts as a customer would and checks which pages are left on the stack. The sign-out
 * tests set their fault on the logout endpoint after signing in and just before the tap, so the
 * steps leading up to it run normally.
 */
import { expect, expectOnlyPage, fault, openApp, pages, pushRoute, routeNames, sendPush, signIn, test } from './support';

test.describe('home', () => {
  test.describe('signed out', () => {
    // The login page carries the route to go to after sign-in as its argument: "My Account" leads
    // back to /home, while "Make a Report" leads on to /report_menu.
    for (const { tile, target } of [
      { tile: 'My Account', target: '/home' },
      { tile: 'Make a Report', target: '/report_menu' },
    ]) {
      test(`the ${tile} tile opens the login page leading on to ${target}`, async ({ page }) => {
        await openApp(page);
        await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
        await page.getByRole('button', { name: new RegExp(tile) }).click();
        await expectOnlyPage(page, '/login');
        await expect(pages(page)).toHaveAttribute('data-route-argument', target);
      });
    }
  });

  test('the footer shows the installed version', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('contentinfo')).toContainText('v1.0.0');
  });

  test('signed in, the report tile pushes the report menu and back returns home', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: /Make a Report/ }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/home', '/report_menu']);
    await page.goBack();
    await expectOnlyPage(page, '/home');
  });

  test('sign-out closes the menu at once and hides the menu icon when the service confirms', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await expect(menu).toContainText('AISYAH RAHMAN');
    // Holding the reply for 1.5 seconds leaves a gap in which the menu is already closed but the
    // icon still shows. Without the delay the icon could vanish before the check that it is still
    // visible.
    await fault('/aqora/api/logout', 'delay', { delayMs: 1500 });
    await menu.getByRole('button', { name: 'Sign Out' }).click();
    await expect(menu).toBeHidden();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0, { timeout: 5000 });
    await expectOnlyPage(page, '/home');
  });

  test('a sign-out that never reaches the service says so and the customer stays signed in', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await fault('/aqora/api/logout', 'http500');
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.getByRole('alert')).toHaveText('Unable to reach the service. Please try again.');
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });

  test('a swipe from the right edge pulls the menu out, signed in only', async ({ page }) => {
    const swipe = async () => {
      // A drag of 108 pixels to the left at a constant height, from x 388 through 340 to 280. The
      // steps send intermediate move events, so the page sees a gradual drag and not one jump.
      await page.mouse.move(388, 500);
      await page.mouse.down();
      await page.mouse.move(340, 500, { steps: 4 });
      await page.mouse.move(280, 500, { steps: 4 });
      await page.mouse.up();
    };
    await openApp(page);
    await swipe();
    await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
    await signIn(page);
    await swipe();
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  });

  test('the terms tile opens the terms of use in the browser', async ({ page, context, aqora }) => {
    await openApp(page);
    // The wait starts before the click and is awaited after it, since a page opened before anyone
    // listens would be missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Terms' }).click();
    const terms = await opened;
    await terms.waitForLoadState();
    expect(terms.url()).toBe(`${aqora.serviceUrl}/site/terms-of-use/`);
    await expect(terms).toHaveTitle('Terms of use - Kelvara Water');
    await expectOnlyPage(page, '/home');
  });

  test('the back gesture closes the open menu before anything else', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Menu' })).toBeHidden();
    await expectOnlyPage(page, '/home');
  });

  test('a "new_bill" push opened from a deep page leaves exactly one page: that account', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: /Make a Report/ }).click();
    // The stack is now /home, /report_menu and /myaccount_statement, so the push has three pages
    // to replace with one.
    await pushRoute(page, '/myaccount_statement');
    await expect(pages(page)).toHaveCount(3);
    await sendPush({ kind: 'opened', data: { type: 'new_bill', account_no: '2001000029' } });
    await expectOnlyPage(page, '/myaccount_detail');
    // The argument is stored as JSON in the attribute. If the attribute is missing, the empty
    // object fails the comparison below with a readable difference.
    const argument = JSON.parse((await pages(page).getAttribute('data-route-argument')) ?? '{}') as Record<string, string>;
    expect(argument).toEqual({ nickname: '2001000029', accountNo: '2001000029', billDate: '' });
  });

  test('a push of any other type changes nothing', async ({ page }) => {
    await signIn(page);
    await sendPush({ kind: 'opened', data: { type: 'news', account_no: '2001000029' } });
    // An ignored push gives no sign to wait for, and the home page is already showing, so checking
    // at once could pass before the push had any effect.
    await page.waitForTimeout(1000);
    await expectOnlyPage(page, '/home');
  });
});
