/*
 * Walks through the news menu and the six screens behind it, comparing what is shown with the
 * replies the page itself received. A test usually starts waiting for a reply, opens the screen
 * and then reads the data, so its expectations follow the service's content instead of fixed
 * texts. Addresses meant for the browser are recorded rather than opened, which lets a test state
 * exactly which link a tap used, or that none was. Replies that are refused, failing, late or
 * hostile are arranged as faults on a path before the request goes out.
 */
import type { Page } from '@playwright/test';
import { openNewsEntry, openNewsMenu, recordBrowserOpenings } from './news_screens';
import { accessibilityViolations, expect, expectOnlyPage, expectTakesTaps, fault, requests, routeNames, test, topPage } from './support';

/**
 * Describes the shape the tests rely on; the type is asserted, not checked when a reply is read.
 */
type ListReply<T> = { data: T[] };
/**
 * Starts waiting when called and resolves with the first matching response, so call it before the
 * action that sends the request and await it afterwards. The leading ** accepts any origin, while
 * the path has to end the address.
 */
const reply = <T>(page: Page, path: string) =>
  page.waitForResponse(`**${path}`).then((response) => response.json() as Promise<ListReply<T>>);
/**
 * Shown in the snack bar when the service answers with an HTTP error. A refusal, by contrast,
 * gives no snack bar or one with its own text.
 */
const unreachable = 'Unable to reach the service. Please try again.';

/**
 * Kept in the order of the menu, since the first test compares the button texts with this array
 * position by position. The title is listed apart from the label because the two differ, at least
 * in letter case.
 */
const entries = [
  { label: 'MEDIA RELEASES', route: '/media_releases', title: 'Media Releases' },
  { label: 'MEDIA REPORTS', route: '/media_reports', title: 'Media Reports' },
  { label: 'FEATURED ARTICLES', route: '/featured_articles', title: 'Featured Articles' },
  { label: 'BULETIN HIDROVA', route: '/bulletins', title: 'Buletin HIDROVA' },
  { label: 'VIDEOS', route: '/videos', title: 'Videos' },
  { label: 'DAMS EFFECTIVE CAPACITIES', route: '/dam_capacity', title: "Effective Capacities Of Kelvara's Key Dams" },
];

test.describe('news menu', () => {
  test('lists its six entries in order; each is pushed on the menu and every way back opens the menu alone', async ({ page }) => {
    await openNewsMenu(page);
    // Given an array, toHaveText demands the same number of buttons in the same order, so an
    // added, missing or moved entry fails.
    await expect(topPage(page).getByRole('navigation', { name: 'News' }).getByRole('button')).toHaveText(
      entries.map((entry) => entry.label),
    );
    expect(await accessibilityViolations(page)).toEqual([]);
    for (const [index, entry] of entries.entries()) {
      // A round begins and ends with the menu alone on the stack, which is what allows the next
      // label to be found on the top page.
      await topPage(page).getByRole('button', { name: entry.label }).click();
      await expect.poll(() => routeNames(page)).toEqual(['/news_menu', entry.route]);
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(entry.title);
      // The screen has finished loading before it is left, so the overlay cannot get in the way of
      // the way back.
      await expect(page.locator('.busy_overlay')).toHaveCount(0);
      // Entries 0, 2 and 4 go back through the browser's history and 1, 3 and 5 through the button
      // on the screen, so both ways are covered in a single pass.
      if (index % 2 === 0) await page.goBack();
      else await topPage(page).getByRole('button', { name: 'Back to News' }).click();
      await expectOnlyPage(page, '/news_menu');
    }
    await page.goBack();
    await expectOnlyPage(page, '/home');
  });
});

test.describe('news entries', () => {
  test('dam cards show each name and capacity exactly as sent, on the dam picture', async ({ page }) => {
    const dams = reply<{ name: string; capacity: string; background: string }>(page, '/aqora/api/dam_capacity/list');
    await openNewsEntry(page, 'DAMS EFFECTIVE CAPACITIES', '/dam_capacity');
    const { data } = await dams;
    const cards = topPage(page).locator('.dam_capacity_view-card');
    await expect(cards.locator('.dam_capacity_view-name')).toHaveText(data.map((dam) => dam.name));
    // The capacity arrives as text and is compared as text with a percent sign added; rounding or
    // reformatting it on the screen would fail here.
    await expect(cards.locator('.dam_capacity_view-capacity')).toHaveText(data.map((dam) => `${dam.capacity}%`));
    await expect(cards.locator('img').first()).toHaveAttribute('src', data[0].background);
    // The src attribute is set before the picture has arrived. naturalWidth stays 0 until the
    // image has loaded, and also if it fails, so polling for more than 0 proves that a picture is
    // really there.
    await expect
      .poll(() =>
        cards
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  // The two screens show their lists with the same cover markup, so one test body serves both with
  // different paths.
  for (const entry of [
    { label: 'BULETIN HIDROVA', route: '/bulletins', path: '/aqora/api/bulletins/list' },
    { label: 'FEATURED ARTICLES', route: '/featured_articles', path: '/aqora/api/featured_articles/list' },
  ]) {
    test(`${entry.label}: covers keep the service order, are named by their titles, and a cover opens exactly its link`, async ({
      page,
    }) => {
      // Must come before the app is opened: the recorder is installed by an init script, which
      // takes effect when a page loads.
      const opened = await recordBrowserOpenings(page);
      const covers = reply<{ title: string; image: string; link: string }>(page, entry.path);
      await openNewsEntry(page, entry.label, entry.route);
      const { data } = await covers;
      const buttons = topPage(page).locator('.publication_covers-cover');
      // Waits for the full list first, because the evaluateAll below reads the labels once and
      // does not retry.
      await expect(buttons).toHaveCount(data.length);
      await expect(buttons.first().locator('img')).toHaveAttribute('alt', data[0].title);
      expect(await buttons.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')))).toEqual(
        data.map((item) => item.title),
      );
      // Taps the second cover, so that a screen which opened the first link whatever was tapped
      // would not pass. The service has to send at least two items for this.
      await buttons.nth(1).click();
      await expect.poll(opened).toEqual([data[1].link]);
      expect(await accessibilityViolations(page)).toEqual([]);
    });
  }

  test('a cover whose picture does not load keeps its place as a plain placeholder', async ({ page }) => {
    // The first picture has a web address where nothing is expected to answer, the second an
    // address that is not a web one. Both must end as the same placeholder.
    await fault('/aqora/api/bulletins/list', 'reply', {
      data: [
        { title: 'Missing cover', image: 'http://127.0.0.1:1/nowhere.svg', link: 'https://www.kelvarawater.example/a' },
        { title: 'Not a web picture', image: 'javascript:alert(1)', link: 'https://www.kelvarawater.example/b' },
      ],
    });
    await openNewsEntry(page, 'BULETIN HIDROVA', '/bulletins');
    const placeholders = topPage(page).locator('.network_picture--missing');
    await expect(placeholders).toHaveCount(2);
    const sizes = await placeholders.evaluateAll((elements) =>
      elements.map((element) => Math.round(element.getBoundingClientRect().width)),
    );
    // Measured in whole pixels, so that a missing picture neither collapses nor stretches its
    // place in the row.
    expect(sizes).toEqual([150, 150]);
  });

  test('a refused list takes the overlay away and offers to try again; a failed one also says so', async ({ page }) => {
    // The faults are set one at a time: the first load is refused, the first retry gets an HTTP
    // error and the second retry, with no new fault set, must succeed. The test therefore depends
    // on a fault being used up by one request.
    await fault('/aqora/api/featured_articles/list', 'refuse');
    await openNewsEntry(page, 'FEATURED ARTICLES', '/featured_articles');
    await expect(topPage(page).getByText('Featured Articles could not be loaded.')).toBeVisible();
    // A refusal is told on the screen alone; the snack bar appears with the HTTP error below.
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
    await fault('/aqora/api/featured_articles/list', 'http500');
    await topPage(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('snack-bar')).toHaveText(unreachable);
    await expect(page.locator('.busy_overlay')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(topPage(page).locator('.publication_covers-cover').first()).toBeVisible();
  });

  test('a hostile title and a javascript: link from the service do nothing', async ({ page }) => {
    const opened = await recordBrowserOpenings(page);
    const dialogs: string[] = [];
    // An alert from an injected script would arrive here as a dialog. It is noted for the last
    // check and dismissed at once, because an open one would hold up the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Treated as markup, this text would create an image with the source "x" and its error handler
    // would raise an alert. The test looks for both signs.
    const hostile = '<img src=x onerror=alert(1)>';
    await fault('/aqora/api/media_report/list', 'reply', {
      data: [{ title: hostile, links: [{ agency: hostile, link: 'javascript:alert(1)' }] }],
    });
    await openNewsEntry(page, 'MEDIA REPORTS', '/media_reports');
    await expect(topPage(page).locator('.media_reports_view-title')).toHaveText(hostile);
    await topPage(page).getByRole('button', { name: hostile }).click();
    const dialog = page.getByRole('dialog', { name: `Agencies that published ${hostile}` });
    await dialog.getByRole('button', { name: hostile }).click();
    // The tap on the refused link leaves the dialog open, and the checks that follow find nothing
    // opened and no alert raised.
    await expect(dialog).toBeVisible();
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(await opened()).toEqual([]);
    expect(dialogs).toEqual([]);
  });
});

test.describe('media releases', () => {
  test('the first year is shown, and choosing another year shows its releases', async ({ page }) => {
    const opened = await recordBrowserOpenings(page);
    const years = reply<number>(page, '/aqora/api/media_releases/years');
    await openNewsEntry(page, 'MEDIA RELEASES', '/media_releases');
    const { data } = await years;
    const yearBox = topPage(page).locator('.media_releases_view-year');
    await expect(yearBox).toHaveText(String(data[0]));
    await expect(topPage(page).getByRole('list', { name: `Media releases of ${data[0]}` })).toBeVisible();
    // Registered after the first year's list is visible, so that it catches the reply for the year
    // chosen next and not the one that filled the screen at the start.
    const releases = reply<{ title: string; links: { language: string; link: string }[] }>(page, '/aqora/api/media_releases/list');
    await yearBox.click();
    const dialog = page.getByRole('dialog', { name: 'Choose a year' });
    // The years keep the order of the reply and "Cancel" comes last.
    await expect(dialog.getByRole('button')).toHaveText([...data.map(String), 'Cancel']);
    await expectTakesTaps(dialog);
    expect(await accessibilityViolations(page, '[role="dialog"]')).toEqual([]);
    await dialog.getByRole('button', { name: String(data[1]) }).click();
    await expect(dialog).toHaveCount(0);
    const list = topPage(page).getByRole('list', { name: `Media releases of ${data[1]}` });
    await expect(list).toBeVisible();
    const { data: shown } = await releases;
    await expect(list.locator('.media_releases_view-title')).toHaveText(shown.map((release) => release.title));
    await list.locator('.media_releases_view-title').first().click();
    // A tap on a title opens the English link of that release, which is looked up by language here
    // because its place among the links is not fixed.
    await expect.poll(opened).toEqual([shown[0].links.find((link) => link.language === 'English')?.link]);
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  test("an earlier year's reply held back does not replace the later year's list", async ({ page }) => {
    const years = reply<number>(page, '/aqora/api/media_releases/years');
    // Holds back the reply for the first year, which the screen asks for by itself, by 2.5
    // seconds. That leaves time to choose another year while it is still on its way.
    await fault('/aqora/api/media_releases/list', 'delay', { delayMs: 2500 });
    await openNewsEntry(page, 'MEDIA RELEASES', '/media_releases');
    const { data } = await years;
    await topPage(page).locator('.media_releases_view-year').click();
    await page
      .getByRole('dialog', { name: 'Choose a year' })
      .getByRole('button', { name: String(data[2]) })
      .click();
    await expect(topPage(page).getByRole('list', { name: `Media releases of ${data[2]}` })).toBeVisible();
    // Both requests have been sent by now: the delayed one for the first year and the one for the
    // chosen year.
    await expect.poll(async () => (await requests('/aqora/api/media_releases/list')).length).toBe(2);
    // The chosen year's list is already on the screen, so the next response of this path is the
    // one held back.
    await page.waitForResponse('**/aqora/api/media_releases/list');
    // Gives the page time to act on the late reply. Without the pause the checks below could pass
    // before it had any chance to replace the list.
    await page.waitForTimeout(300);
    await expect(topPage(page).getByRole('list', { name: `Media releases of ${data[2]}` })).toBeVisible();
    await expect(topPage(page).locator('.media_releases_view-year')).toHaveText(String(data[2]));
    // Proves that the requests went out in this order and that the year travels as text, although
    // the list of years holds numbers.
    expect((await requests('/aqora/api/media_releases/list')).map((request) => request.body)).toEqual([
      { year: String(data[0]) },
      { year: String(data[2]) },
    ]);
  });

  for (const kind of ['refuse', 'http500'] as const) {
    test(`a year whose releases fail (${kind}) leaves the shown year's list, its year in the box, and says so`, async ({ page }) => {
      const years = reply<number>(page, '/aqora/api/media_releases/years');
      await openNewsEntry(page, 'MEDIA RELEASES', '/media_releases');
      const { data } = await years;
      const shown = topPage(page).getByRole('list', { name: `Media releases of ${data[0]}` });
      await expect(shown).toBeVisible();
      // Set once the first list is shown, so that the fault meets the request for the second year
      // and not the first load.
      await fault('/aqora/api/media_releases/list', kind);
      await topPage(page).locator('.media_releases_view-year').click();
      await page
        .getByRole('dialog', { name: 'Choose a year' })
        .getByRole('button', { name: String(data[1]) })
        .click();
      // A refusal names the year that could not be loaded, while an HTTP error gives the general
      // message.
      await expect(page.getByTestId('snack-bar')).toHaveText(
        kind === 'refuse' ? `The media releases of ${data[1]} could not be loaded.` : unreachable,
      );
      // The box shows the first year again, not the one tapped, so that it agrees with the list
      // still below it.
      await expect(topPage(page).locator('.media_releases_view-year')).toHaveText(String(data[0]));
      await expect(shown).toBeVisible();
    });
  }
});

test.describe('media reports', () => {
  test('a report opens its agencies; an agency opens its link and the dialog stays', async ({ page }) => {
    const opened = await recordBrowserOpenings(page);
    const reports = reply<{ title: string; links: { agency: string; link: string }[] }>(page, '/aqora/api/media_report/list');
    await openNewsEntry(page, 'MEDIA REPORTS', '/media_reports');
    const { data } = await reports;
    await expect(topPage(page).locator('.media_reports_view-title')).toHaveText(data.map((report) => report.title));
    expect(await accessibilityViolations(page)).toEqual([]);
    // Needs a report with at least two agencies, because the second one is tapped below. If the
    // service sends none, the test stops with an error on the next line.
    const report = data.find((item) => item.links.length > 1)!;
    await topPage(page).getByRole('button', { name: report.title }).click();
    const dialog = page.getByRole('dialog', { name: `Agencies that published ${report.title}` });
    await expect(dialog.getByRole('button')).toHaveText([...report.links.map((link) => link.agency), 'Cancel']);
    await expectTakesTaps(dialog);
    expect(await accessibilityViolations(page, '[role="dialog"]')).toEqual([]);
    await dialog.getByRole('button', { name: report.links[1].agency }).click();
    await expect.poll(opened).toEqual([report.links[1].link]);
    // Opening a link does not close the dialog, so another agency can be chosen; "Cancel" is what
    // takes it away.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('videos', () => {
  test('the first video is loaded and highlighted; tapping another loads it', async ({ page }) => {
    const videos = reply<{ title: string; link: string }>(page, '/aqora/api/corporate_videos/list');
    await openNewsEntry(page, 'VIDEOS', '/videos');
    const { data } = await videos;
    const frame = topPage(page).locator('iframe');
    await expect(frame).toHaveAttribute('src', data[0].link);
    // The player needs scripts to run, but the framed page must have no right to navigate the
    // app's own window or to open new ones.
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    expect(await frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation|allow-popups/);
    // Looks inside the frame, since the right src alone does not show that the video page loaded.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: data[0].title })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: data[0].title })).toHaveAttribute('aria-current', 'true');
    const height = await frame.evaluate((element) => element.getBoundingClientRect().height);
    // 34 % of 844 is 286.96, so a frame between roughly 285 and 289 pixels high passes; the
    // tolerance allows for rounding in the layout.
    expect(Math.abs(height - 844 * 0.34)).toBeLessThan(2);
    await topPage(page).getByRole('button', { name: data[2].title }).click();
    await expect(frame).toHaveAttribute('src', data[2].link);
    await expect(page.frameLocator('iframe').getByRole('heading', { name: data[2].title })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: data[2].title })).toHaveAttribute('aria-current', 'true');
    // The attribute must be gone from the first video altogether, so that a single card is
    // announced as the current one.
    await expect(topPage(page).getByRole('button', { name: data[0].title })).not.toHaveAttribute('aria-current');
    expect(await accessibilityViolations(page)).toEqual([]);
  });

  test('a video outside the video hosts is not framed, and a hostile title is text', async ({ page }) => {
    const hostile = '<img src=x onerror=alert(1)>';
    // One link is a script address and the other an ordinary https address on a host that is not
    // accepted. Neither may reach an iframe.
    await fault('/aqora/api/corporate_videos/list', 'reply', {
      data: [
        { title: hostile, link: 'javascript:alert(1)' },
        { title: 'Elsewhere', link: 'https://elsewhere.example/video' },
      ],
    });
    await openNewsEntry(page, 'VIDEOS', '/videos');
    await expect(topPage(page).locator('iframe')).toHaveCount(0);
    await expect(topPage(page).getByRole('status')).toHaveText('This video cannot be played here.');
    await expect(topPage(page).locator('.video_card_list-title').first()).toHaveText(hostile);
    // The first video was refused on load; this repeats the check for a video chosen by a tap.
    await topPage(page).getByRole('button', { name: 'Elsewhere' }).click();
    await expect(topPage(page).locator('iframe')).toHaveCount(0);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });
});
