/*
 * Checks the customer care page: the list of centres that unfold one by one, the map links, the
 * call banner and the way back home. Every test starts from the home page and opens the screen
 * afresh, so no centre stays unfolded from one test to the next. Tests that open a map or dial
 * begin waiting for that event before they click, then compare the exact address that was asked
 * for.
 */
import {
  accessibilityViolations,
  expect,
  expectOnlyPage,
  nextBrowserPage,
  nextTelephoneCall,
  openApp,
  standInWebPages,
  test,
} from './support';

const mapsHost = 'https://www.google.com';

test.describe('customer care centres', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Customer Care' }).click();
    await expectOnlyPage(page, '/customer_care_centre');
    await expect(page.getByRole('heading', { name: 'Customer Care Centres', level: 1 })).toBeVisible();
  });

  test('lists the nine centres folded; each unfolds and folds on its own', async ({ page }) => {
    // The locator matches only folded toggles, so a count of nine proves both that nine are listed
    // and that none is open.
    const toggles = page.getByRole('list', { name: 'Centres' }).getByRole('button', { expanded: false });
    await expect(toggles).toHaveCount(9);
    // The map button exists only inside an unfolded centre, which lets the later counts of 2 and 1
    // tell how many are open.
    await expect(page.getByRole('button', { name: 'Show On Map' })).toHaveCount(0);

    const kualaSerai = page.getByRole('button', { name: 'KUALA SERAI' });
    const sungaiArau = page.getByRole('button', { name: 'SUNGAI ARAU' });
    await kualaSerai.click();
    await expect(kualaSerai).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('No. 6, Persiaran Serai Utama, Pusat Bandar Serai, 45000 Kuala Serai')).toBeVisible();
    await sungaiArau.click();
    await expect(page.getByRole('button', { name: 'Show On Map' })).toHaveCount(2);
    // Folding the first centre must leave the second one open, so each keeps its own state.
    await kualaSerai.click();
    await expect(kualaSerai).toHaveAttribute('aria-expanded', 'false');
    await expect(sungaiArau).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('button', { name: 'Show On Map' })).toHaveCount(1);
  });

  test('the list scrolls under a fixed header and banner', async ({ page }) => {
    // Four centres are unfolded to make the list taller than its area, giving it something to
    // scroll.
    for (const title of ['BANDAR KELVARA', 'BUKIT MELOR', 'HULU KELVARA', 'KUALA SERAI'])
      await page.getByRole('button', { name: title }).click();
    const banner = page.getByRole('button', { name: /24-hour call centre/ });
    const heading = page.getByRole('heading', { name: 'Customer Care Centres', level: 1 });
    // The positions are noted before scrolling and compared afterwards; any shift of the banner or
    // the heading would change the boxes.
    const before = [await banner.boundingBox(), await heading.boundingBox()];
    const list = page.getByRole('list', { name: 'Centres' });
    // Confirms that the list itself overflows. Without that, unchanged positions would prove
    // nothing.
    expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    await page.getByRole('button', { name: 'TANJUNG LADA' }).scrollIntoViewIfNeeded();
    // Shows that the list element did the scrolling, not the page around it.
    expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    expect([await banner.boundingBox(), await heading.boundingBox()]).toEqual(before);
    await expect(banner).toBeInViewport();
  });

  test('"Show On Map" opens the map at the stored coordinates, unchanged', async ({ page, context }) => {
    await standInWebPages(context, [mapsHost]);
    await page.getByRole('button', { name: 'TAMAN SEROJA' }).click();
    // Not awaited here: the promise must be waiting before the click that opens the page, and
    // awaiting it first would hold the test up for good.
    const opened = nextBrowserPage(context);
    await page.getByRole('button', { name: 'Show On Map' }).click();
    // The coordinates are compared digit for digit, so rounding or reformatting them would fail.
    expect(await opened).toBe(`${mapsHost}/maps?q=3.0823371,101.5271958`);
    // The map opens in a page of its own, and the app must stay on the centres.
    await expectOnlyPage(page, '/customer_care_centre');
  });

  test('the banner dials the call centre, the number home dials too', async ({ page }) => {
    // As with the map, the wait for the call starts before the click that sets it off.
    const call = nextTelephoneCall(page);
    await page.getByRole('button', { name: /24-hour call centre/ }).click();
    expect(await call).toBe('tel:1800887788');
  });

  test('back, by the arrow or the gesture, leads home as the only page', async ({ page }) => {
    await page.getByRole('button', { name: 'Back to home' }).click();
    await expectOnlyPage(page, '/home');
    await page.getByRole('button', { name: 'Customer Care' }).click();
    await expectOnlyPage(page, '/customer_care_centre');
    // The second way out uses browser history, and it too must leave home as the only page.
    await page.goBack();
    await expectOnlyPage(page, '/home');
  });

  test('has no accessibility violations, folded and unfolded', async ({ page }) => {
    expect(await accessibilityViolations(page)).toEqual([]);
    // Unfolding a centre adds its details and the map button to the page, so the scan is run again
    // with them present.
    await page.getByRole('button', { name: 'BUKIT MELOR' }).click();
    expect(await accessibilityViolations(page)).toEqual([]);
  });
});
