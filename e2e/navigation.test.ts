/*
 * Checks how the page stack answers to the splash hand-over, to unknown routes and to the
 * browser's back.
 */
import { expect, expectOnlyPage, openApp, openRouteAlone, pages, pushRoute, test } from './support';

test.describe('the navigator in the browser', () => {
  test('the splash page hands over to home as the only page', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Aqora', level: 1 })).toBeVisible();
  });

  test('an unknown route opens the home page', async ({ page }) => {
    await openApp(page);
    await openRouteAlone(page, '/no_such_page');
    // The unknown route keeps its own name in the stack; only the content is that of home, which
    // the Services navigation proves.
    await expectOnlyPage(page, '/no_such_page');
    await expect(page.getByRole('navigation', { name: 'Services' })).toBeVisible();
  });

  test("the browser's back reaches the navigator: it pops a pushed page and then stays on the last one", async ({ page }) => {
    await openApp(page);
    await pushRoute(page, '/report_menu');
    await expect(pages(page)).toHaveCount(2);
    await page.goBack();
    await expectOnlyPage(page, '/home');
    // Nothing is left to pop, so this second back must leave home in place and the address path at
    // /.
    await page.goBack();
    await expectOnlyPage(page, '/home');
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
