/*
 * Drives the supply notices screen in a browser, from its region groups and zones to the dialog of
 * a single zone. Expected texts come either from the service's own reply, caught while the screen
 * loads, or from a reply laid down by the test. Faults are set before the tap or opening that
 * sends the request they should meet. The section and group helpers search the topmost page, while
 * dialogs are looked up on the whole page.
 */
import type { Page } from '@playwright/test';
import { openNotices } from './news_screens';
import { accessibilityViolations, expect, fault, requests, test, topPage } from './support';

/**
 * Counts may arrive as numbers or as text, and the screen is expected to show either as sent, so
 * nothing here does arithmetic on them.
 */
interface ZoneReply {
  name: string;
  code: string;
  statistic: { completed: number | string; in_progress: number | string };
}
interface RegionReply {
  statistic: { completed: number | string; in_progress: number | string; kiv: number | string };
  list: ZoneReply[];
}
type SummaryReply = { data: Record<'today' | '7day' | '30day', Record<string, RegionReply>> };

const unreachable = 'Unable to reach the service. Please try again.';
const section = (page: Page, title: string) => topPage(page).getByRole('region', { name: title });
/**
 * The pattern is anchored only at the start because the button's text goes on with its counts. The
 * region goes into the pattern unescaped, so a name with regular expression characters would need
 * escaping first.
 */
const group = (page: Page, title: string, region: string) => section(page, title).getByRole('button', { name: new RegExp(`^${region}`) });

test.describe('supply notices', () => {
  test('shows each period with its region groups, which open to their zones', async ({ page }) => {
    // The wait has to start before the screen opens, since a response that arrived earlier is not
    // reported. It is awaited only after the opening, at which point the same reply supplies the
    // expected counts and zone names.
    const reply = page.waitForResponse('**/aqora/api/notice/summary').then((response) => response.json() as Promise<SummaryReply>);
    await openNotices(page);
    const { data } = await reply;
    await expect(page.locator('.busy_overlay')).toHaveCount(0);
    // An array given to toHaveText fixes the number of headings and their order as well as their
    // words.
    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText(['Today', 'Within Last 7 Days', 'Within Last 30 Days']);

    // Today: Port Maren has only a notice kept in view, so its group shows 0 and 0.
    const portMaren = group(page, 'Today', 'Port Maren');
    await expect(portMaren).toContainText('Completed: 0');
    await expect(portMaren).toContainText('In Progress: 0');

    const kelvara = group(page, 'Within Last 7 Days', 'Kelvara');
    // The expected counts are read from the reply, so this part keeps working when the service's
    // sample data changes, as long as Kelvara has a group in this period.
    const region = data['7day'].Kelvara;
    await expect(kelvara).toHaveAttribute('aria-expanded', 'false');
    await expect(kelvara).toContainText(`Completed: ${region.statistic.completed}`);
    await expect(kelvara).toContainText(`In Progress: ${region.statistic.in_progress}`);
    await kelvara.click();
    await expect(kelvara).toHaveAttribute('aria-expanded', 'true');
    const zones = section(page, 'Within Last 7 Days').locator('.notice_section-zone-name');
    // The zones must appear in the order of the reply's list, with none missing or added.
    await expect(zones).toHaveText(region.list.map((zone) => zone.name));
    expect(await accessibilityViolations(page)).toEqual([]);
    await kelvara.click();
    // A closed group takes its zones out of the document; merely hiding them would still leave
    // elements to count.
    await expect(zones).toHaveCount(0);
  });

  test("a zone's dialog lists its notices for the section's period, and CLOSE closes it", async ({ page }) => {
    await openNotices(page);
    await group(page, 'Within Last 7 Days', 'Kelvara').click();
    // Started before the zone is tapped, so a quick reply cannot slip past unseen.
    const detail = page
      .waitForResponse('**/aqora/api/notice/detail')
      .then((response) => response.json() as Promise<{ data: { location: string; time: string | null; duration: number }[] }>);
    await section(page, 'Within Last 7 Days')
      .getByRole('button', { name: /^Sungai Arau/ })
      .click();
    const { data } = await detail;
    const dialog = page.getByRole('dialog', { name: 'Sungai Arau' });
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.notice_dialog-location')).toHaveText(data.map((notice) => notice.location));
    // The second fact joins time and duration: a time of "9 am" and a duration of 4 would give "9
    // am (4 hours)". A null time counts as empty text, leaving only the part in brackets.
    await expect(dialog.locator('.notice_dialog-fact').nth(1)).toHaveText(`${data[0].time ?? ''} (${data[0].duration} hours)`);
    const sent = await requests('/aqora/api/notice/detail');
    // Comparing the whole list proves that one tap sent one request, and that it carried the key
    // "7day" of the section it was made in, not the section's title.
    expect(sent.map((request) => request.body)).toEqual([{ zone: 'KV01', duration: '7day' }]);
    expect(await accessibilityViolations(page, '[role="dialog"]')).toEqual([]);
    await dialog.getByRole('button', { name: 'CLOSE' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the same zone tapped twice opens two dialogs, each of its own zone', async ({ page }) => {
    await openNotices(page);
    await group(page, 'Today', 'Kelvara').click();
    // Both replies are held back for 800 ms, so the second tap lands while the first is still
    // unanswered. Setting this after the screen has loaded is fine because only the detail
    // requests are affected.
    await fault('/aqora/api/notice/detail', 'delay', { delayMs: 800, count: 2 });
    const zone = section(page, 'Today').getByRole('button', { name: /^Bukit Melor/ });
    await zone.click();
    await zone.click();
    await expect(page.getByRole('dialog', { name: 'Bukit Melor' })).toHaveCount(2);
    // The two dialogs share one name, so last() picks the later one in the document. Closing it
    // must leave the other open.
    await page.getByRole('dialog', { name: 'Bukit Melor' }).last().getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.getByRole('dialog', { name: 'Bukit Melor' })).toHaveCount(1);
  });

  test('crossing replies each open the dialog of the zone they were asked for', async ({ page }) => {
    await openNotices(page);
    await group(page, 'Today', 'Kelvara').click();
    // Without a count the fault is spent on one request, as the "Try Again" tests also rely on.
    // The delay therefore holds back Sungai Arau, and the later request for Kuala Serai can be
    // answered first.
    await fault('/aqora/api/notice/detail', 'delay', { delayMs: 1200 });
    await section(page, 'Today')
      .getByRole('button', { name: /^Sungai Arau/ })
      .click();
    await section(page, 'Today')
      .getByRole('button', { name: /^Kuala Serai/ })
      .click();
    await expect(page.getByRole('dialog', { name: 'Kuala Serai' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Sungai Arau' })).toBeVisible();
    // With an array, toContainText accepts further locations besides this one. The address shows
    // that the late reply filled the dialog of its own zone, not the one opened in between.
    await expect(page.getByRole('dialog', { name: 'Sungai Arau' }).locator('.notice_dialog-location')).toContainText([
      'Jalan Arau 5, Taman Arau Jaya',
    ]);
  });

  test('counts sent as text are shown as sent, and the text "0" still makes a group', async ({ page }) => {
    const textZone = { name: 'Teluk Gedung', code: 'PM04', statistic: { completed: '0', in_progress: '0' } };
    // A region with number zeros throughout and no zones gets no group. Today holds two such
    // regions, so its heading disappears too, while the other periods keep theirs through Port
    // Maren, whose completed count is the text "0".
    const empty = { statistic: { completed: 0, in_progress: 0, kiv: 0 }, list: [] };
    const period = { Kelvara: empty, 'Port Maren': { statistic: { completed: '0', in_progress: 0, kiv: 0 }, list: [textZone] } };
    await fault('/aqora/api/notice/summary', 'reply', {
      data: { today: { Kelvara: empty, 'Port Maren': empty }, '7day': period, '30day': period },
    });
    await openNotices(page);
    await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText(['Within Last 7 Days', 'Within Last 30 Days']);
    await expect(group(page, 'Within Last 7 Days', 'Kelvara')).toHaveCount(0);
    await group(page, 'Within Last 7 Days', 'Port Maren').click();
    await expect(section(page, 'Within Last 7 Days').getByRole('button', { name: /^Teluk Gedung/ })).toContainText('Completed: 0');
  });

  test('a refused summary takes the overlay away and offers to try again', async ({ page }) => {
    // The refusal is used up by the opening request, so the tap on "Try Again" gets the normal
    // reply and the periods appear.
    await fault('/aqora/api/notice/summary', 'refuse');
    await openNotices(page);
    await expect(page.locator('.busy_overlay')).toHaveCount(0);
    await expect(topPage(page).getByText('Supply notices could not be loaded.')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Today' })).toBeVisible();
  });

  // A server error and an unreadable reply must end alike for the customer: the same message, no
  // overlay left behind and a way to retry.
  for (const kind of ['http500', 'malformed'] as const) {
    test(`a summary that fails (${kind}) takes the overlay away and says so`, async ({ page }) => {
      await fault('/aqora/api/notice/summary', kind);
      await openNotices(page);
      await expect(page.getByTestId('snack-bar')).toHaveText(unreachable);
      await expect(page.locator('.busy_overlay')).toHaveCount(0);
      await expect(topPage(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
    });
  }

  test('a hostile zone name is drawn as text', async ({ page }) => {
    // Put into the page as markup, this would create an image whose failed loading runs the alert.
    // Drawn as text, it shows exactly these characters.
    const hostile = '<img src=x onerror=alert(1)>';
    const region = {
      statistic: { completed: 1, in_progress: 0, kiv: 0 },
      list: [{ name: hostile, code: 'KV01', statistic: { completed: 1, in_progress: 0 } }],
    };
    const period = { Kelvara: region, 'Port Maren': { statistic: { completed: 0, in_progress: 0, kiv: 0 }, list: [] } };
    await fault('/aqora/api/notice/summary', 'reply', { data: { today: period, '7day': period, '30day': period } });
    const dialogs: string[] = [];
    // The listener goes on before the screen opens so that an alert during drawing is noted. Once
    // a listener exists, Playwright leaves closing the dialog to it, and an open alert would block
    // the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openNotices(page);
    await group(page, 'Today', 'Kelvara').click();
    await expect(section(page, 'Today').locator('.notice_section-zone-name')).toHaveText(hostile);
    // The text check alone does not rule out an extra image beside the name, so the element is
    // looked for separately.
    await expect(topPage(page).locator('img[src="x"]')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
});
