import type { Page } from '@playwright/test';
import {
  accessibilityViolations,
  expect,
  expectOnlyPage,
  fault,
  nextBrowserPage,
  openApp,
  routeNames,
  test,
  type FaultKind,
} from './support';

const unreachable = 'Unable to reach the service. Please try again.';

async function openMenu(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Water Saving Tips' }).click();
  // Button names match without regard to case, so home's 'Water Saving Tips' would also answer to
  // the menu's 'WATER SAVING TIPS'. Waiting until home has left the stack keeps later lookups to
  // one match.
  await expectOnlyPage(page, '/save_water_menu');
}

async function openVideos(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: 'VIDEOS' }).click();
  // The menu stays in the stack beneath the videos, so both routes are expected, bottom first.
  await expect.poll(() => routeNames(page)).toEqual(['/save_water_menu', '/save_water_video']);
}

/**
 * Scoped to the videos route because covered pages stay in the document. The locator looks the
 * frame up anew at each use, so it follows a change of video.
 */
const player = (page: Page) => page.locator('[data-route="/save_water_video"] iframe');

test.describe('save water', () => {
  test('the menu holds its four entries in order', async ({ page }) => {
    await openMenu(page);
    // An array makes this check the number of buttons and their order as well as their texts.
    await expect(page.getByRole('navigation', { name: 'Save Water' }).getByRole('button')).toHaveText([
      'VIDEOS',
      'WATER SAVING TIPS',
      'WATER SAVING DEVICES',
      'KELVARA WATER TARIFFS',
    ]);
  });

  for (const { entry, path } of [
    { entry: 'WATER SAVING TIPS', path: '/water-saving-tips/' },
    { entry: 'WATER SAVING DEVICES', path: '/water-saving-kit/' },
    { entry: 'KELVARA WATER TARIFFS', path: '/water-tariffs/' },
  ]) {
    test(`${entry} opens ${path} of the utility's site in the browser and the menu stays`, async ({ page, context, aqora }) => {
      await openMenu(page);
      // Listening starts before the click and is awaited after it; a page opened before the
      // listener exists would be missed.
      const opened = nextBrowserPage(context);
      await page.getByRole('button', { name: entry }).click();
      const url = await opened;
      expect(url).toBe(`${aqora.serviceUrl}/site${path}`);
      // The opened page is already closed by now, so the test process fetches the address itself
      // to prove that the service answers it.
      expect((await fetch(url)).status).toBe(200);
      await expectOnlyPage(page, '/save_water_menu');
    });
  }

  test('the videos load the first one; a card switches the player to its video', async ({ page }) => {
    await openVideos(page);
    await expect(page.getByRole('heading', { name: 'Videos', level: 1 })).toBeVisible();
    const cards = page.getByRole('list', { name: 'Videos' }).getByRole('button');
    await expect(cards).toHaveText([
      'Turn Off the Tap While Brushing',
      'Find and Fix Household Leaks',
      'Shorter Showers, Fuller Dams',
      'Catch the Rain for Your Garden',
    ]);
    // Video paths count from 1 and cards from 0: card 0 plays /1, and card 2 below plays /3.
    await expect(player(page)).toHaveAttribute('src', /\/aqora\/videos\/save-water\/1$/);
    await expect(cards.nth(0)).toHaveAttribute('aria-current', 'true');
    // The src attribute alone does not show that the frame loaded; the heading inside it does.
    await expect(
      page.frameLocator('[data-route="/save_water_video"] iframe').getByRole('heading', { name: 'Turn Off the Tap While Brushing' }),
    ).toBeVisible();

    await cards.nth(2).click();
    await expect(player(page)).toHaveAttribute('src', /\/aqora\/videos\/save-water\/3$/);
    await expect(cards.nth(2)).toHaveAttribute('aria-current', 'true');
    await expect(cards.nth(0)).not.toHaveAttribute('aria-current', 'true');
    await expect(
      page.frameLocator('[data-route="/save_water_video"] iframe').getByRole('heading', { name: 'Shorter Showers, Fuller Dams' }),
    ).toBeVisible();
  });

  test('the player frames the video page in the sandbox the news videos use', async ({ page }) => {
    await openVideos(page);
    // The whole attribute value is compared, so an added, missing or reordered token fails.
    await expect(player(page)).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
  });

  test('an empty list shows neither player nor cards, and no overlay', async ({ page }) => {
    // The route must be in place before the videos screen opens, or its request would reach the
    // service and bring the usual list.
    await page.route('**/aqora/api/save_water/video', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: true, message: 'OK', data: [] }) }),
    );
    await openVideos(page);
    // Waiting for this text first gives the zero counts below their meaning: they would also pass
    // on a screen whose answer had not arrived.
    await expect(page.getByText('There are no water-saving videos yet.')).toBeVisible();
    await expect(player(page)).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a video page outside the video hosts is never framed', async ({ page }) => {
    // The entry has both a title and a link, so the list itself is accepted and only the player is
    // withheld, with a text in its place.
    await page.route('**/aqora/api/save_water/video', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: true, message: 'OK', data: [{ title: 'Elsewhere', link: 'javascript:alert(1)' }] }),
      }),
    );
    await openVideos(page);
    await expect(page.getByText('This video cannot be played here.')).toBeVisible();
    await expect(player(page)).toHaveCount(0);
  });

  // A missing message means that no alert may appear: a refused answer offers Try Again alone,
  // while the other two also show the unreachable text.
  for (const { kind, message } of [
    { kind: 'refuse', message: undefined },
    { kind: 'http500', message: unreachable },
    { kind: 'status-not-boolean', message: unreachable },
  ] as { kind: FaultKind; message?: string }[]) {
    test(`the videos answered by ${kind}: the overlay goes, Try Again loads them`, async ({ page }) => {
      // The test never lifts this fault, so the final step passes only if the fault no longer
      // applies when Try Again asks again.
      await fault('/aqora/api/save_water/video', kind);
      await openVideos(page);
      await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(player(page)).toHaveCount(0);
      if (message) await expect(page.getByRole('alert')).toHaveText(message);
      else await expect(page.getByRole('alert')).toHaveCount(0);
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(player(page)).toHaveAttribute('src', /\/save-water\/1$/);
    });
  }

  test('a video that does not fit takes the overlay away with the red bar', async ({ page }) => {
    // The answer itself succeeds, but its entry lacks a link; the screen is expected to report
    // this with the same text as a failed request.
    await page.route('**/aqora/api/save_water/video', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: true, message: 'OK', data: [{ title: 'No link' }] }),
      }),
    );
    await openVideos(page);
    await expect(page.getByRole('alert')).toHaveText(unreachable);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('back from the videos opens the menu alone; back from the menu leads home', async ({ page }) => {
    await openVideos(page);
    await page.getByRole('button', { name: 'Back to Save Water' }).click();
    await expectOnlyPage(page, '/save_water_menu');
    // The on-screen button has closed the videos, so they are opened again to try the browser's
    // own back as the second way out.
    await page.getByRole('button', { name: 'VIDEOS' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/save_water_menu', '/save_water_video']);
    await page.goBack();
    await expectOnlyPage(page, '/save_water_menu');
    await page.goBack();
    await expectOnlyPage(page, '/home');
  });

  test('both screens have no accessibility violations', async ({ page }) => {
    await openMenu(page);
    // The menu is scanned before the videos cover it, and each scan is limited to its own route.
    // Comparing with an empty list makes a failure print the broken rules and their elements.
    expect(await accessibilityViolations(page, '[data-route="/save_water_menu"]')).toEqual([]);
    await page.getByRole('button', { name: 'VIDEOS' }).click();
    // Without this wait the scan could run before the list has arrived and miss the player and
    // cards.
    await expect(player(page)).toBeVisible();
    expect(await accessibilityViolations(page, '[data-route="/save_water_video"]')).toEqual([]);
  });
});
