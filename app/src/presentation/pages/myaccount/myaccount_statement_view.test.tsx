import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushReplies } from '../../../testing/bloc_test';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { sl } from '../../../core/di/service_locator';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { busyOverlay } from '../../../core/ui/busy_overlay';
import { snackBar } from '../../../core/ui/snack_bar';
import type { JsonObject } from '../../../domain/entities/json';
import { MyAccountArguments } from '../../../domain/entities/myaccount_arguments';
import type { AccountInfoParam, AccountStatementParam } from '../../../domain/usecases/account_usecases';
import { AccountInfoBloc } from './bloc/account_info/account_info_bloc';
import { AccountStatementBloc } from './bloc/account_statement/account_statement_bloc';
import { acceptedAccountReply, type AccountReply } from '../../../testing/account_reply';
import { fakeUseCase, type FakeOutcome } from '../../../testing/fake_use_case';
import { openingOverlayLimitMs } from '../../widgets/use_opening_overlay';
import { MyAccountStatementView } from './myaccount_statement_view';
import { sessionToken } from '../../../testing/session_token';
import { startAccountStatement } from './register_blocs';
import { GlobalBlocsProvider } from '../../bloc/global_blocs';
import { fakeGlobalBlocs } from '../../../testing/global_blocs';

/**
 * `type` and `typeDetail` are separate parameters because a row's side does not follow from the
 * type alone: 'Pymt' with 'Pymt' is expected as Credit, 'Pymt' with 'Bill' as Debit.
 */
const entry = (type: string, typeDetail: string, amount: string, date: string, doc: string) => ({
  transaction: { type, type_detail: typeDetail, amount, date, doc, group: 'G' },
});
/**
 * The three groups have three, one and no entries. Their order here is the order in which the
 * headings are expected, and the empty one serves the test of a card without rows.
 */
const groups: JsonObject[] = [
  {
    'Mar 2026': [
      entry('Bill', 'Bill', '45.20', '02 Mar 2026', 'B-1001'),
      entry('Pymt', 'Pymt', '45.20', '15 Mar 2026', 'R-2001'),
      entry('Pymt', 'Bill', '3.00', '16 Mar 2026', 'R-2002'),
    ],
  },
  { 'Feb 2026': [entry('Adj', 'Adj-', '1.50', '20 Feb 2026', 'A-3001')] },
  { 'Jan 2026': [] },
];
const info: JsonObject = {
  premise_info: { name: 'Aisyah Rahman', address: '12 Jalan Mawar', account_no: '3000123456', premise_id: 'P-778', meter_no: 'M-5521' },
  payment_info: {
    current_bill_amount: '45.20',
    pay_before_date: '30 Apr 2026',
    last_payment_date: '15 Mar 2026',
    last_payment_amount: '38.00',
  },
};
const argument = new MyAccountArguments('Home', '3000123456', 'Mar 2026');

/** A use case whose reply waits until the test lets it go. */
function heldUseCase<P, R>(outcome: FakeOutcome<R>) {
  // Starts as a function that does nothing because TypeScript cannot tell that the promise's
  // callback runs at once. By the time the object below is returned, `release` is already the
  // promise's `resolve`.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const inner = fakeUseCase<P, R>(outcome);
  // The comma expression waits for the gate and then calls the inner use case, so the inner call,
  // and with it an `Error` outcome, comes only after `release`. A resolved gate stays open: later
  // calls pass without another release.
  return { useCase: { call: async (param: P) => (await gate, inner.call(param)), params: inner.params }, release };
}

/**
 * Callers choose the statement's outcome; the account information is accepted unless a second
 * outcome is given, so a test that fails the statement alone needs one argument.
 */
function open(
  statement: FakeOutcome<AccountReply<'statement'>>,
  accountInfo: FakeOutcome<AccountReply<'accountInfo'>> = acceptedAccountReply('accountInfo', info),
) {
  const held = heldUseCase<AccountStatementParam, AccountReply<'statement'>>(statement);
  const infoUseCase = fakeUseCase<AccountInfoParam, AccountReply<'accountInfo'>>(accountInfo);
  const settings = sessionToken();
  // Both factories must be registered before `render` is reached, because `startAccountStatement`
  // is called while its argument is being built and receives no blocs or use cases itself.
  sl.registerFactory(AccountInfoBloc, () => new AccountInfoBloc(infoUseCase, settings));
  sl.registerFactory(AccountStatementBloc, () => new AccountStatementBloc(held.useCase, settings));
  const view = render(
    <GlobalBlocsProvider blocs={fakeGlobalBlocs().blocs}>
      <MyAccountStatementView argument={argument} blocs={startAccountStatement(argument)} />
    </GlobalBlocsProvider>,
  );
  const reply = () =>
    act(async () => {
      // Releasing and flushing inside `act` lets React apply the resulting state changes before
      // the test goes on to its assertions.
      held.release();
      await flushReplies();
    });
  return { view, reply, statementParams: held.useCase.params, infoParams: infoUseCase.params };
}

const placeholderShown = () => document.querySelector('.statement_group_card--placeholder') !== null;

describe('MyAccountStatementView', () => {
  beforeEach(() => {
    // Clears the registrations of the previous test, so that `open` can register its own factories
    // again.
    sl.reset();
    busyOverlay.hide();
    // With the navigation stubbed, pressing Back only records the call and its arguments.
    vi.spyOn(appNavigator, 'openAlone').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Unmounting comes first, so that whatever the page does on removal still meets the stubbed
    // navigator.
    cleanup();
    vi.restoreAllMocks();
  });

  it('opens under the busy overlay, asks for both replies and draws the groups in order', async () => {
    const { reply, statementParams, infoParams } = open(acceptedAccountReply('statement', groups));
    // Checked before `reply`, while the statement is still waiting at the gate.
    expect(busyOverlay.isShown).toBe(true);
    expect(placeholderShown()).toBe(true);
    await reply();
    expect(busyOverlay.isShown).toBe(false);
    // Comparing the whole list also proves that the statement was requested exactly once.
    expect(statementParams.map((param) => [param.token, param.accountNo])).toEqual([['session-token', '3000123456']]);
    expect(infoParams.map((param) => param.accountNo)).toEqual(['3000123456']);
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Mar 2026',
      'Feb 2026',
      'Jan 2026',
    ]);
    // The same amount stands on the bill and payment rows of 'Mar 2026'. Without the selector
    // `getByText` would find several elements and throw.
    expect(screen.getByText('RM 45.20', { selector: '.account_header-amount' })).toBeInTheDocument();
    expect(placeholderShown()).toBe(false);
  });

  // Each case names a row by its document text. R-2001 and R-2002 are both labelled "Payment", yet
  // the first is a green Credit and the second a black Debit, which ties the side to the detail
  // and not to the label. The adjustment with 'Adj-' is expected to look like a bill.
  it.each([
    { doc: 'Bill: B-1001', amount: 'RM 45.20', side: 'Debit', colour: 'rgb(0, 0, 0)', background: 'rgba(250, 250, 250, 0.95)' },
    { doc: 'Payment: R-2001', amount: 'RM 45.20', side: 'Credit', colour: 'rgb(27, 122, 54)', background: 'rgba(245, 245, 245, 0.95)' },
    { doc: 'Payment: R-2002', amount: 'RM 3.00', side: 'Debit', colour: 'rgb(0, 0, 0)', background: 'rgba(250, 250, 250, 0.95)' },
    { doc: 'Adjustment: A-3001', amount: 'RM 1.50', side: 'Debit', colour: 'rgb(0, 0, 0)', background: 'rgba(250, 250, 250, 0.95)' },
  ])('shows the row $doc as $side', async ({ doc, amount, side, colour, background }) => {
    const { reply } = open(acceptedAccountReply('statement', groups));
    await reply();
    // Climbs from the document text to its list item, so that side and amount are looked up in
    // this row only; 'RM 45.20' occurs in two rows.
    const row = screen.getByText(doc).closest('li')!;
    expect(within(row).getByText(side)).toBeInTheDocument();
    expect(within(row).getByText(amount)).toHaveStyle({ color: colour });
    expect(row.style.background).toBe(background);
  });

  it('draws a group with no entries as its title over an empty card', async () => {
    const { reply } = open(acceptedAccountReply('statement', groups));
    await reply();
    const card = screen.getByRole('heading', { name: 'Jan 2026' }).closest('section')!;
    // The `queryAll` form returns an empty array where `getAll` would throw.
    expect(within(card).queryAllByRole('listitem')).toEqual([]);
  });

  it('takes the overlay away for an empty statement and shows no cards', async () => {
    // An empty list is still a successful reply, and success is one of the two states that end the
    // overlay.
    const { reply } = open(acceptedAccountReply('statement', []));
    await reply();
    expect(busyOverlay.isShown).toBe(false);
    expect(document.querySelector('.statement_group_card')).toBeNull();
  });

  it('takes the overlay away from a refused statement but keeps the placeholder, without a message', async () => {
    const showError = vi.spyOn(snackBar, 'showError');
    // `Status: false` is an answer that did arrive, so it counts as a refusal. The next test uses
    // an `Error` instead, which leads to the message and the retry button.
    const { reply } = open({ Status: false, Message: 'Account not found' });
    await reply();
    expect(busyOverlay.isShown).toBe(false);
    expect(placeholderShown()).toBe(true);
    expect(showError).not.toHaveBeenCalled();
  });

  it('takes the overlay away when the service cannot be reached, says so and offers "Try Again"', async () => {
    const showError = vi.spyOn(snackBar, 'showError');
    // The account information is still accepted here, so the statement's failure alone is enough
    // to bring up the panel.
    const { reply } = open(new Error('offline'));
    await reply();
    expect(busyOverlay.isShown).toBe(false);
    expect(placeholderShown()).toBe(false);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    expect(showError).toHaveBeenCalledWith(serviceUnreachableMessage);
  });

  it('lets the customer go after a long wait, and still draws the statement when it comes', async () => {
    // Must come before `open`, so that a timer set while rendering is a fake one. Just these two
    // functions are replaced; promises go on working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { reply } = open(acceptedAccountReply('statement', groups));
    // One millisecond short of the limit the overlay is still there; the single millisecond added
    // below reaches the limit and removes it.
    act(() => vi.advanceTimersByTime(openingOverlayLimitMs - 1));
    expect(busyOverlay.isShown).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(busyOverlay.isShown).toBe(false);
    expect(placeholderShown()).toBe(true);
    // Timers set from here on, while the reply is flushed, run on the real clock again instead of
    // waiting for someone to advance it.
    vi.useRealTimers();
    await reply();
    expect(screen.getByRole('heading', { name: 'Mar 2026' })).toBeInTheDocument();
    // The late reply must not bring the overlay back.
    expect(busyOverlay.isShown).toBe(false);
  });

  it('takes its overlay along when it is removed while waiting', () => {
    // The reply is never released in this test, so the unmount is what ends the overlay.
    const { view } = open(acceptedAccountReply('statement', groups));
    expect(busyOverlay.isShown).toBe(true);
    view.unmount();
    expect(busyOverlay.isShown).toBe(false);
  });

  it('keeps the header placeholder when the account information is refused, and still draws the statement', async () => {
    // A refused account request still counts as answered. The opening therefore does not fail, and
    // the statement is not replaced by the panel.
    const { reply } = open(acceptedAccountReply('statement', groups), { Status: false, Message: 'No such account' });
    await reply();
    expect(screen.queryByText('Pay Now')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Mar 2026' })).toBeInTheDocument();
  });

  it('goes back to the detail page with the same three texts', async () => {
    const { reply } = open(acceptedAccountReply('statement', groups));
    await reply();
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    // The matcher compares by content, so a new instance with equal texts matches the one the page
    // builds.
    expect(appNavigator.openAlone).toHaveBeenCalledWith('/myaccount_detail', new MyAccountArguments('Home', '3000123456', 'Mar 2026'));
  });
});

describe('MyAccountStatementView when one of its replies fails', () => {
  beforeEach(() => {
    sl.reset();
    busyOverlay.hide();
    vi.spyOn(snackBar, 'showError').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  const offline = new Error('offline');
  const statementReply = acceptedAccountReply('statement', groups);
  const infoReply = acceptedAccountReply('accountInfo', info);

  it.each`
    failing        | payNow   | panels                                              | retried
    ${'statement'} | ${true}  | ${['The statement could not be loaded.']}           | ${{ statement: 2, info: 1 }}
    ${'info'}      | ${false} | ${['The account information could not be loaded.']} | ${{ statement: 1, info: 2 }}
    ${'both'}      | ${false} | ${['The statement could not be loaded.']}           | ${{ statement: 2, info: 2 }}
  `(
    'keeps what arrived when $failing fails, and "Try Again" asks for the rest only',
    async ({
      failing,
      payNow,
      panels,
      retried,
    }: {
      failing: string;
      payNow: boolean;
      panels: string[];
      retried: { statement: number; info: number };
    }) => {
      const statement = fakeUseCase<AccountStatementParam, AccountReply<'statement'>>(
        ...(failing === 'info' ? [statementReply] : [offline, statementReply]),
      );
      const accountInfo = fakeUseCase<AccountInfoParam, AccountReply<'accountInfo'>>(
        ...(failing === 'statement' ? [infoReply] : [offline, infoReply]),
      );
      const settings = sessionToken();
      sl.registerFactory(AccountInfoBloc, () => new AccountInfoBloc(accountInfo, settings));
      sl.registerFactory(AccountStatementBloc, () => new AccountStatementBloc(statement, settings));
      render(
        <GlobalBlocsProvider blocs={fakeGlobalBlocs().blocs}>
          <MyAccountStatementView argument={argument} blocs={startAccountStatement(argument)} />
        </GlobalBlocsProvider>,
      );
      await act(flushReplies);

      expect(screen.queryByRole('button', { name: 'Pay Now' }) !== null).toBe(payNow);
      expect(screen.queryByRole('heading', { name: 'Mar 2026' }) !== null).toBe(failing === 'info');
      expect(screen.getAllByRole('status').map((panel) => panel.querySelector('p')?.textContent)).toEqual(panels);

      act(() => screen.getByRole('button', { name: 'Try Again' }).click());
      await act(flushReplies);
      expect({ statement: statement.params.length, info: accountInfo.params.length }).toEqual(retried);
      expect(screen.getByRole('button', { name: 'Pay Now' })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Mar 2026' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    },
  );
});
