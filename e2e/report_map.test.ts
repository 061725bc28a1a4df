/*
 * Follows a report from the form with its map to the body the service receives. The browser is
 * given a fixed position, openFormWithMap brings a new customer to a drawn map, and sentBody
 * submits and returns the recorded request. Between those two calls a test changes one thing, such
 * as the marker, the photo or the address lookup, and then compares the fields sent. The second
 * group withdraws the location permission and walks through the form itself, since its map never
 * gets as far as being drawn.
 */
import type { Page } from '@playwright/test';
import { accessibilityViolations, expect, expectOnlyPage, requests, test, topPage } from './support';
import { choosePhoto, drawnPicture, newReportCustomer, openReportMenu, reportTiles } from './report_screens';

/** Beside Jalan Arau 3, in the seeded service area. */
const arau = { latitude: 3.0851, longitude: 101.5302 };

test.use({ geolocation: arau, permissions: ['geolocation'] });

/**
 * Leaves the form filled in and ready to submit, with the category "water-leaks" and the
 * description that later expectations repeat word for word.
 */
async function openFormWithMap(page: Page) {
  const customer = await newReportCustomer();
  await openReportMenu(page, customer.email, customer.password);
  await topPage(page).getByRole('button', { name: 'Water Leaks' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Fill Up The Report Form' })).toBeVisible();
  await topPage(page).getByLabel('Enter your description').fill('Water gushing from the road.');
  await topPage(page).getByRole('button', { name: 'Show the map' }).click();
  // Waiting for drawn tiles matters to callers that measure or click the map straight afterwards.
  await expect(topPage(page).getByTestId('report-map')).toHaveAttribute('data-tiles-drawn', 'true');
}

/**
 * Waits for the list page before reading the request log, so the submission has been recorded by
 * then. It takes the first recorded submission, which suits a test that submits once.
 */
async function sentBody(page: Page): Promise<Record<string, unknown>> {
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  await expectOnlyPage(page, '/myreport');
  const [sent] = await requests('/aqora/api/tickets/submission');
  return sent.body as Record<string, unknown>;
}

test.describe('report map', () => {
  test('a report with a photo and the position from the device lands on the list, on top', async ({ page }) => {
    await openFormWithMap(page);
    await expect(topPage(page).locator('.report_map_view-caption')).toHaveText('Marked: Jalan Arau 3, Sungai Arau, Kelvara, Malaysia');
    expect((await accessibilityViolations(page)).join('\n')).toBe('');

    await choosePhoto(page, 'Take Photo', { name: 'leak.png', mimeType: 'image/png', buffer: await drawnPicture(page, 'image/png') });
    await expect(topPage(page).getByRole('img', { name: 'The photo for this report' })).toBeVisible();

    const body = await sentBody(page);
    // Comparing the keys as an array fixes their order as well as their names; the object
    // comparison below would accept any order and further keys.
    expect(Object.keys(body)).toEqual([
      'category',
      'description',
      'location[Latitude]',
      'location[Longitude]',
      'location[Address]',
      'location[City]',
      'location[ZipCode]',
      'photo',
    ]);
    expect(body).toMatchObject({
      category: 'water-leaks',
      'location[Latitude]': '3.0851',
      'location[Longitude]': '101.5302',
      'location[Address]': 'Jalan Arau 3, Sungai Arau, Kelvara, Malaysia',
      'location[City]': 'Sungai Arau',
      'location[ZipCode]': '41200',
    });
    // A PNG was chosen, but the bytes sent must begin with ff d8 ff, the JPEG signature, so the
    // picture is converted before it is sent. Six hex digits are three bytes.
    expect((body.photo as { head: string }).head.slice(0, 6)).toBe('ffd8ff');
    await expect(reportTiles(page).first().locator('.report_tile-description')).toHaveText('Water gushing from the road.');
  });

  test('a tap moves the marker, and the end of a drag moves the position sent', async ({ page }) => {
    await openFormWithMap(page);
    const map = topPage(page).getByTestId('report-map');
    const box = await map.boundingBox();
    if (!box) throw new Error('no map');
    // The tap lands 60 pixels right of the centre and 40 above it, far enough away to tell a moved
    // marker from one still in the middle.
    await map.click({ position: { x: box.width / 2 + 60, y: box.height / 2 - 40 } });
    const pin = map.locator('.leaflet_report_map-pin');
    const pinBox = await pin.boundingBox();
    if (!pinBox) throw new Error('no pin');
    // The pin's horizontal middle must match the tapped x. Both sides are rounded because the
    // boxes can hold fractions of a pixel.
    expect(Math.round(pinBox.x + pinBox.width / 2 - box.x)).toBe(Math.round(box.width / 2 + 60));

    // Grabs the pin 6 pixels above its lower edge, at its horizontal middle.
    await page.mouse.move(pinBox.x + pinBox.width / 2, pinBox.y + pinBox.height - 6);
    await page.mouse.down();
    // Going 100 left from 60 right of the centre ends 40 left of it, hence a smaller longitude.
    // Downwards the pointer travels 86 minus the pin's height, which must exceed the 40 pixels the
    // tap was above the centre for the latitude to drop too. The steps send intermediate moves, as
    // a real drag does.
    await page.mouse.move(pinBox.x + pinBox.width / 2 - 100, pinBox.y + 80, { steps: 8 });
    await page.mouse.up();
    const body = await sentBody(page);
    const latitude = Number(body['location[Latitude]']);
    const longitude = Number(body['location[Longitude]']);
    expect(latitude).toBeLessThan(arau.latitude);
    expect(longitude).toBeLessThan(arau.longitude);
  });

  test('hiding the map after placing the marker sends no location', async ({ page }) => {
    await openFormWithMap(page);
    await topPage(page).getByRole('button', { name: 'Hide the map' }).click();
    await expect(topPage(page).getByTestId('report-map')).toHaveCount(0);
    const body = await sentBody(page);
    // With the map hidden, a single empty location field replaces the five bracketed ones.
    expect(body).toEqual({ category: 'water-leaks', description: 'Water gushing from the road.', photo: '', location: '' });
  });

  test('an address that cannot be looked up sends the position alone', async ({ page }) => {
    await openFormWithMap(page);
    // Aborting makes the lookup fail as a broken connection, not as an error answer. The position
    // must survive that, with the three address fields still present but empty.
    await page.route(
      (url) => url.pathname === '/aqora/geocode/reverse',
      (route) => route.abort('connectionrefused'),
    );
    const body = await sentBody(page);
    expect(body).toMatchObject({
      'location[Latitude]': '3.0851',
      'location[Longitude]': '101.5302',
      'location[Address]': '',
      'location[City]': '',
      'location[ZipCode]': '',
    });
    await expect(page.locator('.busy_overlay')).toHaveCount(0);
  });
});

test.describe('report map without a position', () => {
  // Overrides the permission granted at the top of the file for this group only.
  test.use({ permissions: [] });

  test('the map section waits with "Please Wait", and a report sent meanwhile goes without a location', async ({ page, context }) => {
    await context.clearPermissions();
    const customer = await newReportCustomer();
    await openReportMenu(page, customer.email, customer.password);
    await topPage(page).getByRole('button', { name: 'Water Bill' }).click();
    await topPage(page).getByLabel('Enter your description').fill('Bill too high.');
    await topPage(page).getByRole('button', { name: 'Show the map' }).click();
    await expect(topPage(page).getByRole('status', { name: 'Please Wait' })).toBeVisible();
    // The text may be caught at any stage of being typed out, so only its first letter is certain.
    await expect(topPage(page).locator('.typing_text')).toHaveText(/^P/);
    const body = await sentBody(page);
    expect(body).toEqual({ category: 'water-bill', description: 'Bill too high.', photo: '', location: '' });
  });
});
