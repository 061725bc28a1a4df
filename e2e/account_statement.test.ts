/*
 * Compares an account's statement with the service's reply, then has the statement or the account
 * information refused, failed, malformed or delayed. openStatement goes from the first account's
 * billing card to the statement and returns the account with its bill date, which
 * expectBackToDetail later looks for in the detail page's route argument. everyGroup collects the
 * month cards by scrolling, for comparison with the captured JSON. Statement faults are set before
 * openStatement, because opening the page sends the request; the fault on account information has
 * to wait until the detail page has loaded.
 */
import type { Page } from '@playwright/test';
import { openFirstAccount, type OpenedAccount } from './account_screens';
import { accessibilityViolations, expect, expectOnlyPage, fault, test, topPage, watchApiRequests } from './support';

/**
 * The text fields of one statement row. `type` selects the row's label and `type_detail` its debit
 * or credit side; `amount` is expected on screen unchanged behind "RM ".
 */
interface Transaction {
  type: string;
  type_detail: string;
  amount: string;
  date: string;
  doc: string;
}

/**
 * Each element of `data` is an object whose first key is the tab text of a month card and whose
 * value holds its rows. The array's order is the order on screen.
 */
type StatementReply = { status: true; data: Record<string, { transaction: Transaction }[]>[] };

const unreachable = 'Unable to reach the service. Please try again.';
const overlay = (page: Page) => page.locator('.busy_overlay');
/**
 * The placeholder shows while the statement is loading and also after a refusal or a long wait, so
 * only the overlay tells whether the page is still busy.
 */
const placeholder = (page: Page) => topPage(page).locator('.statement_group_card--placeholder');

/** Opens the first account's statement from its billing card; resolves with the account and the bill date handed on. */
async function openStatement(page: Page): Promise<OpenedAccount & { billDate: string }> {
  const account = await openFirstAccount(page);
  const card = topPage(page).getByRole('region', { name: /^Bill as of / });
  await expect(card).toBeVisible();
  // The date is cut out of the card's label and kept as displayed, because it is later compared as
  // text with the route argument.
  const billDate = ((await card.getAttribute('aria-label')) ?? '').replace('Bill as of ', '');
  await card.getByRole('button', { name: 'Statement' }).click();
  await expectOnlyPage(page, '/myaccount_statement');
  return { ...account, billDate };
}

/**
 * The detail page must come back with the bill date in its argument, although opening it from the
 * list gives an empty one.
 */
async function expectBackToDetail(page: Page, opened: OpenedAccount & { billDate: string }): Promise<void> {
  await page.goBack();
  await expectOnlyPage(page, '/myaccount_detail');
  await expect(topPage(page)).toHaveAttribute(
    'data-route-argument',
    JSON.stringify({ nickname: opened.nickname, accountNo: opened.accountNo, billDate: opened.billDate }),
  );
}

interface DrawnGroup {
  tab: string;
  /**
   * `text` joins a row's cells with '|', as in "date|Bill: doc|RM amount|Debit". `look` holds
   * computed colours, and `side` is undefined when the row has no such element.
   */
  rows: { text: string; look: { side?: string; background: string; amount: string } }[];
}

/**
 * Every month card of the statement in order, read while scrolling it from top to bottom: a long
 * statement draws only the cards near the view.
 */
async function everyGroup(page: Page): Promise<DrawnGroup[]> {
  const list = topPage(page).getByRole('main', { name: 'Statement' });
  // Keyed by the card's index, because overlapping scroll steps read the same card more than once;
  // a later reading replaces the earlier one.
  const seen = new Map<number, DrawnGroup>();
  // The limit stops the loop if the end is never reached, after at least 200 × 150 ms = 30 seconds
  // of waiting. The cards seen so far are then returned.
  for (let step = 0; step < 200; step += 1) {
    await page.waitForTimeout(150);
    const { drawn, atEnd } = await list.evaluate((element) => {
      const cards = [...element.querySelectorAll<HTMLElement>('[data-index]')].map((card) => ({
        index: Number(card.dataset.index),
        tab: card.querySelector('.statement_group_card-tab')?.textContent ?? '',
        rows: [...card.querySelectorAll('li.statement_group_card-row')].map((row) => ({
          text: [...row.querySelectorAll('.statement_group_card-cell > span')].map((cell) => cell.textContent).join('|'),
          look: {
            side: row.querySelector('.statement_group_card-side')?.textContent ?? undefined,
            background: getComputedStyle(row).backgroundColor,
            amount: getComputedStyle(row.querySelector('.statement_group_card-amount')!).color,
          },
        })),
      }));
      // Measured before scrolling on, so the loop ends only after the cards at the bottom have
      // been read. The 2 pixels allow for fractional positions: with a view of 600 in a height of
      // 2000, the end counts from 1398.
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      // Moving by 80 % of the view leaves an overlap: a view of 600 pixels moves by 480, so 120
      // pixels are seen twice.
      element.scrollBy({ top: element.clientHeight * 0.8 });
      return { drawn: cards, atEnd: end };
    });
    for (const { index, ...group } of drawn) seen.set(index, group);
    if (atEnd) break;
  }
  // A Map yields its entries in the order they were first seen, so they are sorted by index to
  // match the page.
  return [...seen.entries()].sort(([one], [other]) => one - other).map(([, group]) => group);
}

test.describe('account statement', () => {
  test('shows every group and row as the service sent them, under the account header', async ({ page }) => {
    // Registered before the page is opened, or the reply could pass unseen. It is not awaited
    // here, since nothing has asked for the statement yet and the test would hang.
    const reply = page.waitForResponse('**/aqora/api/account/statement').then((response) => response.json() as Promise<StatementReply>);
    const opened = await openStatement(page);
    const { data } = await reply;
    await expect(overlay(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('heading', { name: opened.nickname, level: 1 })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Pay Now' })).toBeVisible();

    const groups = await everyGroup(page);
    expect(groups.map((group) => group.tab)).toEqual(data.map((group) => Object.keys(group)[0]));
    const expected = data.flatMap((group) =>
      Object.values(group)[0].map(({ transaction }) => {
        // A type other than 'Pymt' and 'Bill' is expected under the adjustment label.
        const label = transaction.type === 'Pymt' ? 'Payment:' : transaction.type === 'Bill' ? 'Bill:' : 'Adjustment:';
        // The side depends on `type_detail`, not on `type`, so an adjustment can fall on either
        // side: 'Adj-' is a debit, other adjustments are credits.
        const debit = transaction.type_detail === 'Bill' || transaction.type_detail === 'Adj-';
        return `${transaction.date}|${label} ${transaction.doc}|RM ${transaction.amount}|${debit ? 'Debit' : 'Credit'}`;
      }),
    );
    const rows = groups.flatMap((group) => group.rows);
    expect(rows.map((row) => row.text)).toEqual(expected);
    // Makes sure that the demo data covers all three labels. From "date|Bill: 77|RM 5.00|Debit"
    // the first split takes "Bill: 77" and the second "Bill:".
    expect(new Set(expected.map((row) => row.split('|')[1].split(' ')[0]))).toEqual(new Set(['Bill:', 'Payment:', 'Adjustment:']));

    for (const { look } of rows) {
      expect(look).toEqual(
        look.side === 'Debit'
          ? { side: 'Debit', background: 'rgba(250, 250, 250, 0.95)', amount: 'rgb(0, 0, 0)' }
          : { side: 'Credit', background: 'rgba(245, 245, 245, 0.95)', amount: 'rgb(27, 122, 54)' },
      );
    }
    // everyGroup leaves the list scrolled to its end; the accessibility check is to see it from
    // the top.
    await topPage(page)
      .getByRole('main', { name: 'Statement' })
      .evaluate((list) => list.scrollTo({ top: 0 }));
    expect(await accessibilityViolations(page)).toEqual([]);
    await expectBackToDetail(page, opened);
  });

  test('a refused statement takes the busy overlay away, keeps the placeholder, and the back gesture leaves', async ({ page }) => {
    await fault('/aqora/api/account/statement', 'refuse', { error: 'The statement is not available right now.' });
    const opened = await openStatement(page);
    await expect(overlay(page)).toHaveCount(0);
    await expect(placeholder(page)).toBeVisible();
    // A refusal brings no message, unlike an unreachable service. The overlay has gone by now, so
    // the reply has been dealt with.
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
    await expectBackToDetail(page, opened);
  });

  test('a statement that cannot be fetched takes the overlay away, says so, offers "Try Again", and the back gesture leaves', async ({
    page,
  }) => {
    await fault('/aqora/api/account/statement', 'http500');
    const opened = await openStatement(page);
    await expect(page.getByTestId('snack-bar')).toHaveText(unreachable);
    await expect(overlay(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
    await expectBackToDetail(page, opened);
  });

  test('a statement that fails keeps the account header and its "Pay Now"; "Try Again" asks for the statement alone', async ({ page }) => {
    await fault('/aqora/api/account/statement', 'http500');
    await openStatement(page);
    // Recording starts once the page is open, so the requests made on the way there stay out of
    // the final comparison.
    const sent = watchApiRequests(page);
    const screen = topPage(page);
    // Exactly one button: the header has loaded and must not offer a retry of its own.
    await expect(screen.getByRole('button', { name: 'Try Again' })).toHaveCount(1);
    await expect(screen.getByText('The statement could not be loaded.')).toBeVisible();
    await expect(screen.getByText('CURRENT OUTSTANDING')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Pay Now' })).toBeVisible();
    await screen.getByRole('button', { name: 'Try Again' }).click();
    // Nothing lifts the fault before this retry, so the test counts on it striking a single
    // request.
    await expect(screen.locator('section.statement_group_card').first()).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    expect(sent.paths()).toEqual(['/aqora/api/account/statement']);
  });

  test('account information that fails keeps the statement, with "Try Again" for the header', async ({ page }) => {
    await openFirstAccount(page);
    const card = topPage(page).getByRole('region', { name: /^Bill as of / });
    await expect(card).toBeVisible();
    // Set only after the billing card is visible, because the detail page asks for the account
    // information too and would otherwise use up the fault.
    await fault('/aqora/api/account/info', 'http500');
    await card.getByRole('button', { name: 'Statement' }).click();
    await expectOnlyPage(page, '/myaccount_statement');
    const screen = topPage(page);
    await expect(screen.locator('section.statement_group_card').first()).toBeVisible();
    await expect(screen.getByText('The account information could not be loaded.')).toBeVisible();
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect(screen.getByRole('button', { name: 'Pay Now' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  });

  test('a malformed statement reply is treated as unreachable too', async ({ page }) => {
    await fault('/aqora/api/account/statement', 'malformed');
    await openStatement(page);
    // A reply that arrives but cannot be read must end just like a failed request.
    await expect(page.getByTestId('snack-bar')).toHaveText(unreachable);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('the busy overlay stands while the statement is on its way, and the back arrow leaves afterwards', async ({ page }) => {
    await fault('/aqora/api/account/statement', 'delay', { delayMs: 1500 });
    const opened = await openStatement(page);
    await expect(overlay(page)).toBeVisible();
    await expect(placeholder(page)).toBeVisible();
    // The wait of 5 seconds leaves ample room beyond the 1.5 second delay.
    await expect(overlay(page)).toHaveCount(0, { timeout: 5000 });
    await expect(topPage(page).locator('section.statement_group_card').first()).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expectOnlyPage(page, '/myaccount_detail');
    await expect(topPage(page)).toHaveAttribute(
      'data-route-argument',
      JSON.stringify({ nickname: opened.nickname, accountNo: opened.accountNo, billDate: opened.billDate }),
    );
  });

  test('a statement that does not come lifts the overlay after a while, so that the back gesture can leave', async ({ page }) => {
    await fault('/aqora/api/account/statement', 'delay', { delayMs: 30_000 });
    const opened = await openStatement(page);
    await expect(overlay(page)).toBeVisible();
    // The reply is held for 30 seconds but the overlay has to be gone within 15, so it must be
    // lifted by the page's own time limit and not by the reply.
    await expect(overlay(page)).toHaveCount(0, { timeout: 15_000 });
    await expect(placeholder(page)).toBeVisible();
    await expectBackToDetail(page, opened);
  });
});
