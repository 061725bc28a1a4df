/*
 * Walks through the plumber directory, from the areas with their counts to one area's plumbers and
 * their telephone links. The plumber list opens above the areas, which stay in the document, so
 * checks look at the stack of routes and limit themselves to one screen where both could match.
 * Some replies are replaced in the browser by page.route to supply odd data, while failures come
 * from fault, which is spent on one request and lets the retry through. Recorded requests show
 * which area was asked for and how often.
 */
import type { Page } from '@playwright/test';
import {
  accessibilityViolations,
  expect,
  expectOnlyPage,
  fault,
  nextTelephoneCall,
  openApp,
  requests,
  routeNames,
  test,
  type FaultKind,
} from './support';

const unreachable = 'Unable to reach the service. Please try again.';

async function openAreas(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Plumbers List' }).click();
  await expectOnlyPage(page, '/plumber_area');
}

async function openArea(page: Page, area: string): Promise<void> {
  await openAreas(page);
  // The button's name is the area followed by its count, so the space after the area keeps a
  // longer name with the same beginning from matching. The area is not escaped for the pattern.
  await page.getByRole('button', { name: new RegExp(`^${area} `) }).click();
  // The areas remain beneath the plumbers, so two routes are expected here. Polling allows for the
  // time the change of screen takes.
  await expect.poll(() => routeNames(page)).toEqual(['/plumber_area', '/plumber_list']);
  await expect(page.getByRole('heading', { name: `Plumber List (${area})`, level: 1 })).toBeVisible();
}

function plumberCard(page: Page, name: string) {
  // The heading picks the card, so a name mentioned elsewhere in another plumber's card does not
  // match.
  return page.getByRole('listitem').filter({ has: page.getByRole('heading', { name }) });
}

test.describe('plumber directory', () => {
  test('lists the areas in order with their counts, an empty area included', async ({ page }) => {
    await openAreas(page);
    await expect(page.getByRole('heading', { name: 'REZI Plumber List (Area / State)', level: 1 })).toBeVisible();
    // The array fixes both the order and the number of areas. The optional white space covers name
    // and count being separate elements with no space between their texts, and the 0 shows that an
    // empty area is still listed.
    await expect(page.getByRole('list', { name: 'Areas' }).getByRole('button')).toHaveText([
      /^Sungai Arau\s*3/,
      /^Bukit Melor\s*2/,
      /^Kuala Serai\s*4/,
      /^Tanjung Lada\s*1/,
      /^Hulu Kelvara\s*0/,
      /^Port Maren\s*3/,
    ]);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test("an area's plumbers: names, addresses, and each number dials itself", async ({ page }) => {
    await openArea(page, 'Kuala Serai');
    // One entry means that opening the area asked once, with the area's name as the key.
    expect((await requests('/aqora/api/plumber/detail')).map((request) => request.body)).toEqual([{ area: 'Kuala Serai' }]);
    const pipeCentre = plumberCard(page, 'Kuala Serai Pipe Centre');
    await expect(pipeCentre).toContainText('Lot 5, Jalan Industri Serai');
    await expect(pipeCentre).toContainText('45050 Kuala Serai');
    await expect(pipeCentre.getByRole('link')).toHaveText(['03-3281 5520', '017-366 1842']);
    // The watch for the call has to be in place before the tap that triggers it.
    const call = nextTelephoneCall(page);
    await pipeCentre.getByRole('link', { name: 'Call 017-366 1842' }).click();
    // Encoding keeps the hyphen and turns the space into %20, so the address expected is
    // tel:017-366%201842.
    expect(await call).toBe(`tel:${encodeURIComponent('017-366 1842')}`);
    // Dialling must not move the app away from the list.
    await expect.poll(() => routeNames(page)).toEqual(['/plumber_area', '/plumber_list']);
  });

  test('a plumber with neither number has none to tap; one with only "hp" dials that', async ({ page }) => {
    await openArea(page, 'Kuala Serai');
    await expect(plumberCard(page, 'Nor Azman Plumbing').getByRole('link')).toHaveCount(0);
    // Going back and choosing another area also shows that the second list replaces the first
    // one's plumbers.
    await page.goBack();
    await expectOnlyPage(page, '/plumber_area');
    await page.getByRole('button', { name: /^Sungai Arau / }).click();
    const ravi = plumberCard(page, 'Ravi Plumbing Works');
    // A missing number leaves no empty link behind, so the single link is the "hp" one.
    await expect(ravi.getByRole('link')).toHaveText(['016-442 9015']);
    const call = nextTelephoneCall(page);
    await ravi.getByRole('link', { name: 'Call 016-442 9015' }).click();
    expect(await call).toBe('tel:016-442%209015');
  });

  test('an area without plumbers says so', async ({ page }) => {
    await openArea(page, 'Hulu Kelvara');
    await expect(page.getByText('There are no registered plumbers in this area yet.')).toBeVisible();
  });

  test('a number that is not a telephone number is shown, never dialled; a plumber without a name is left out', async ({ page }) => {
    // Laid before the area is opened. The rows each bring one case: a phone with extra characters
    // beside a proper "hp", a row without a name, and a named plumber without numbers.
    await page.route('**/aqora/api/plumber/detail', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: true,
          message: 'OK',
          data: [
            { name: 'Hostile Works', add1: 'No. 1', add2: '41200 Sungai Arau', phone: '12;ext=javascript:alert(1)', hp: '012-338 4471' },
            { name: null, add1: 'No. 2', add2: '41200 Sungai Arau', phone: '03-5512 3344', hp: null },
            { name: 'Honest Plumbing', add1: 'No. 3', add2: '41200 Sungai Arau', phone: null, hp: null },
          ],
        }),
      }),
    );
    await openArea(page, 'Sungai Arau');
    const hostile = plumberCard(page, 'Hostile Works');
    await expect(hostile).toContainText('12;ext=javascript:alert(1)');
    await expect(hostile.getByRole('link')).toHaveText(['012-338 4471']);
    // Three rows were sent and two remain: the one with a null name is dropped, while Honest
    // Plumbing stays although it has nothing to dial.
    await expect(page.getByRole('list', { name: 'Plumbers' }).getByRole('listitem')).toHaveCount(2);
    let dialled = false;
    page.on('request', (request) => {
      // A tel: address does not start with http, so any such request after this point marks a
      // call. The listener is added after loading, just before the tap it is meant to watch.
      if (!request.url().startsWith('http')) dialled = true;
    });
    await hostile.getByText('12;ext=javascript:alert(1)').click();
    // Gives a wrongly started call time to show up before the flag is read.
    await page.waitForTimeout(300);
    expect(dialled).toBe(false);
  });

  // A refusal brings no red bar here, whereas a server error and an unreadable reply bring the
  // general message. The undefined message selects the check that no alert is present.
  for (const { kind, message } of [
    { kind: 'refuse', message: undefined },
    { kind: 'http500', message: unreachable },
    { kind: 'malformed', message: unreachable },
  ] as { kind: FaultKind; message?: string }[]) {
    test(`the areas answered by ${kind}: the overlay goes, Try Again fetches them`, async ({ page }) => {
      await fault('/aqora/api/plumber/list', kind);
      await openAreas(page);
      await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
      // The busy indicator has to go on failure too, or it would stand in the way of the retry.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      if (message) await expect(page.getByRole('alert')).toHaveText(message);
      else await expect(page.getByRole('alert')).toHaveCount(0);
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.getByRole('list', { name: 'Areas' }).getByRole('button')).toHaveCount(6);
      await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    });
  }

  test('an area element that does not fit takes the overlay away with the red bar', async ({ page }) => {
    // The second element has no area. One such element makes the whole reply count as failed, so
    // the valid Sungai Arau row is not shown by itself.
    await page.route('**/aqora/api/plumber/list', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: true, message: 'OK', data: [{ area: 'Sungai Arau', count: 3 }, { count: 2 }] }),
      }),
    );
    await openAreas(page);
    await expect(page.getByRole('alert')).toHaveText(unreachable);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  });

  test('the plumbers refused: the overlay goes and Try Again asks for the same area', async ({ page }) => {
    await fault('/aqora/api/plumber/detail', 'refuse');
    await openAreas(page);
    // The area is tapped here directly, with the refusal already waiting for the first detail
    // request.
    await page.getByRole('button', { name: /^Port Maren / }).click();
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(plumberCard(page, 'Harbour Plumbing Co.')).toBeVisible();
    // Two equal bodies show that the retry remembered the area chosen before the refusal.
    expect((await requests('/aqora/api/plumber/detail')).map((request) => request.body)).toEqual([
      { area: 'Port Maren' },
      { area: 'Port Maren' },
    ]);
  });

  test('back from the plumbers reloads the areas alone; back from the areas leads home', async ({ page }) => {
    await openArea(page, 'Bukit Melor');
    await page.getByRole('button', { name: 'Back to the areas' }).click();
    await expectOnlyPage(page, '/plumber_area');
    await expect(page.getByRole('list', { name: 'Areas' }).getByRole('button')).toHaveCount(6);
    // One request came from the first opening and one from the return, so the counts are fetched
    // afresh each time the areas come back into view.
    expect(await requests('/aqora/api/plumber/list')).toHaveLength(2);
    await page.goBack();
    await expectOnlyPage(page, '/home');
  });

  test('both screens have no accessibility violations', async ({ page }) => {
    await openAreas(page);
    await expect(page.getByRole('list', { name: 'Areas' })).toBeVisible();
    // Each scan is limited to its own route. For the second one this matters because the areas are
    // still in the document under the plumbers.
    expect(await accessibilityViolations(page, '[data-route="/plumber_area"]')).toEqual([]);
    await page.getByRole('button', { name: /^Kuala Serai / }).click();
    await expect(page.getByRole('list', { name: 'Plumbers' })).toBeVisible();
    expect(await accessibilityViolations(page, '[data-route="/plumber_list"]')).toEqual([]);
  });
});
