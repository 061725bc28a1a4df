/*
 * Drives the account detail screen with real blocs over fake use cases, where each request can be
 * accepted, refused, fail in transport or, for the bill, stay unanswered. The tests follow the
 * order of the opening: account and chart go out together, the chart's latest month decides which
 * bill is asked for, and the sections wait for one another for a limited time. The chart page in
 * its frame is played by messages posted to the window. A second group covers the reading of the
 * month's water use and the leak notice, whose closing is kept in a settings store that several
 * runs of the screen share.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushReplies } from '../../../testing/bloc_test';
import { serviceUnreachableMessage } from '../../../core/configs/constants';
import { sl } from '../../../core/di/service_locator';
import { appNavigator } from '../../../core/navigation/app_navigator';
import { Haptics } from '../../../core/platform/haptics';
import { snackBar } from '../../../core/ui/snack_bar';
import type { JsonObject } from '../../../domain/entities/json';
import { acceptedAccountReply as accepted, type AccountReply as Reply } from '../../../testing/account_reply';
import { MyAccountArguments } from '../../../domain/entities/myaccount_arguments';
import type { AccountChartParam, AccountInfoParam, BillingInfoParam } from '../../../domain/usecases/account_usecases';
import { AccountChartBloc } from './bloc/account_chart/account_chart_bloc';
import { AccountInfoBloc } from './bloc/account_info/account_info_bloc';
import { BillingInfoBloc } from './bloc/billing_info/billing_info_bloc';
import { WaterAccountBloc } from './bloc/water_account/water_account_bloc';
import { fakeUseCase, type FakeOutcome, type FakeUseCase } from '../../../testing/fake_use_case';
import { chartPageWaitMs, infoHoldMs } from './account_detail_schedule';
import { MyAccountDetailView } from './myaccount_detail_view';
import { sessionToken } from '../../../testing/session_token';
import { startAccountDetail } from './register_blocs';
import { ClosedLeakNotices } from './closed_leak_notices';
import { GlobalBlocsProvider } from '../../bloc/global_blocs';
import { fakeGlobalBlocs } from '../../../testing/global_blocs';
import { registerFakePlatform } from '../../../testing/fake_platform';
import { MemorySettingsStore, SettingsStore } from '../../../core/platform/settings_store';

/**
 * Only the outstanding amount varies, because the due date on the screen depends on it.
 */
const info = (amount: string): JsonObject => ({
  premise_info: {
    name: 'Aisyah Rahman',
    address: '12 Jalan Mawar, Kelvara',
    account_no: '3000123456',
    premise_id: 'P-778',
    meter_no: 'M-5521',
  },
  payment_info: {
    current_bill_amount: amount,
    pay_before_date: '30 Apr 2026',
    last_payment_date: '15 Mar 2026',
    last_payment_amount: '38.00',
  },
});
/**
 * The months and their values are parallel lists, each packed into one string: place 1 is Feb 2026
 * with 18 used and an amount of 30.60. LatestDate names the month that is shown when the screen is
 * opened without a bill date.
 */
const chart: JsonObject = {
  Title: 'Jan 2026 - Mar 2026 (m3)',
  Date: "'Jan 2026','Feb 2026','Mar 2026'",
  Consumption: '12,18,9',
  Amount: '20.40,30.60,15.30',
  TotalRecord: 3,
  LatestDate: 'Mar 2026',
};
/**
 * The consumption of 12 differs on purpose from the chart's 9 for Mar 2026, so a check for "12m³"
 * shows that the figure came from the bill.
 */
const bill = (month: string): JsonObject => ({ Amount: '15.30', Date: month, Consumption: 12, Duration: '01 Mar 2026 - 31 Mar 2026' });

/**
 * An outcome left out means an accepted reply with the sample data above, so a test names only
 * what differs.
 */
interface Fakes {
  /** One outcome, or one per call in turn. */
  info?: FakeOutcome<Reply<'accountInfo'>> | FakeOutcome<Reply<'accountInfo'>>[];
  chart?: FakeOutcome<Reply<'accountChart'>> | FakeOutcome<Reply<'accountChart'>>[];
  /**
   * Only the bill can stay unanswered, as it is the reply that the other sections wait for.
   */
  billing?: FakeOutcome<Reply<'billingInfo'>> | FakeOutcome<Reply<'billingInfo'>>[] | 'unanswered';
}

/**
 * Turns the three ways of writing outcomes into one list: nothing gives the fallback alone, a
 * single outcome becomes a list of one, and a list is kept as it is. With an error followed by an
 * accepted reply, the first call fails and the retry succeeds.
 */
function inTurn<R>(outcomes: FakeOutcome<R> | FakeOutcome<R>[] | undefined, fallback: FakeOutcome<R>): FakeOutcome<R>[] {
  return outcomes === undefined ? [fallback] : Array.isArray(outcomes) ? outcomes : [outcomes];
}

/** A bill request that the service never answers. */
function unanswered<P>(): FakeUseCase<P, Reply<'billingInfo'>> {
  const params: P[] = [];
  return {
    params,
    call: vi.fn((param: P) => {
      params.push(param);
      // This promise never settles, so whatever the screen draws after it must come from its own
      // time limits.
      return new Promise<Reply<'billingInfo'>>(() => undefined);
    }),
  };
}

const fakeSettings = () => sessionToken();

/**
 * Builds the blocs' fakes, registers them and only then renders, since startAccountDetail runs
 * while the elements are being built. It does not wait for replies: a test can look at the screen
 * before them and let them through itself.
 */
function open(argument: MyAccountArguments, fakes: Fakes = {}) {
  const infoUseCase = fakeUseCase<AccountInfoParam, Reply<'accountInfo'>>(...inTurn(fakes.info, accepted('accountInfo', info('45.20'))));
  const chartUseCase = fakeUseCase<AccountChartParam, Reply<'accountChart'>>(...inTurn(fakes.chart, accepted('accountChart', chart)));
  const billingUseCase =
    fakes.billing === 'unanswered'
      ? unanswered<BillingInfoParam>()
      : fakeUseCase<BillingInfoParam, Reply<'billingInfo'>>(...inTurn(fakes.billing, accepted('billingInfo', bill('Mar 2026'))));
  sl.registerFactory(AccountInfoBloc, () => new AccountInfoBloc(infoUseCase, fakeSettings()));
  sl.registerFactory(AccountChartBloc, () => new AccountChartBloc(chartUseCase, fakeSettings()));
  sl.registerFactory(BillingInfoBloc, () => new BillingInfoBloc(billingUseCase, fakeSettings()));
  // Its use cases get no outcomes, because no test here adds or removes an account.
  sl.registerFactory(WaterAccountBloc, () => new WaterAccountBloc(fakeUseCase(), fakeUseCase(), fakeSettings()));
  const globals = fakeGlobalBlocs();
  render(
    <GlobalBlocsProvider blocs={globals.blocs}>
      <MyAccountDetailView argument={argument} blocs={startAccountDetail(argument)} />
    </GlobalBlocsProvider>,
  );
  // The checker comes back too, so that a test can play the loss and the return of the connection.
  return { infoUseCase, chartUseCase, billingUseCase, checker: globals.checker };
}

/** A message as the chart page posts it, from the frame's window or from another one. */
async function postFromPage(
  data: unknown,
  source: Window | null = screen.getByTitle(/Water consumption/).closest('iframe')!.contentWindow,
) {
  // The event is dispatched on the app's own window with the source set by hand, as the frame's
  // page does not run here. Without a source given, the chart frame must already be on the screen,
  // or the lookup of its title throws.
  await act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), source }));
    await flushReplies();
  });
}

/**
 * An empty bill date stands for the latest month in the chart, Mar 2026 with the sample data.
 */
const latest = new MyAccountArguments('Home', '3000123456', '');

/**
 * Waits for the frame instead of expecting it at once, since the screen may hold the chart page
 * back for a while.
 */
const chartFrame = async () => (await screen.findByTitle(/Water consumption/)) as HTMLIFrameElement;

describe('MyAccountDetailView', () => {
  beforeEach(() => {
    sl.reset();
    registerFakePlatform();
    // Navigation is only recorded, so the screen stays in place after a button is pressed.
    vi.spyOn(appNavigator, 'openAlone').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('asks for the account and its chart together, then for the bill of the month to show', async () => {
    const { infoUseCase, chartUseCase, billingUseCase } = open(latest);
    expect(infoUseCase.params.map((param) => param.accountNo)).toEqual(['3000123456']);
    expect(chartUseCase.params.map((param) => param.accountNo)).toEqual(['3000123456']);
    // No bill yet: its month is not known until the chart has answered.
    expect(billingUseCase.params).toEqual([]);
    await act(flushReplies);
    // With no bill date given, the month comes from the chart's LatestDate. The full list also
    // shows that the bill is asked for once.
    expect(billingUseCase.params.map((param) => [param.token, param.accountNo, param.billDate])).toEqual([
      ['session-token', '3000123456', 'Mar 2026'],
    ]);
  });

  // A bill date given on opening wins over the chart's latest month. Dec 2025 is not among the
  // three labels and is still asked for as it stands.
  it.each([
    { name: 'the bill date it was opened with', billDate: 'Feb 2026', expected: 'Feb 2026' },
    { name: 'a bill date not in the chart, still', billDate: 'Dec 2025', expected: 'Dec 2025' },
  ])('asks for $name', async ({ billDate, expected }) => {
    const { billingUseCase } = open(new MyAccountArguments('Home', '3000123456', billDate));
    await act(flushReplies);
    expect(billingUseCase.params.map((param) => param.billDate)).toEqual([expected]);
  });

  it('draws the header, the premise and the bill from their replies', async () => {
    open(latest);
    await act(flushReplies);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.getByText('RM 45.20')).toBeInTheDocument();
    expect(screen.getByText('DUE DATE')).toBeInTheDocument();
    expect(screen.getByText('30 Apr 2026')).toBeInTheDocument();
    // The last payment's date and amount are two fields of the reply, joined into one line on the
    // screen.
    expect(screen.getByText('15 Mar 2026 ( RM 38.00 )')).toBeInTheDocument();
    expect(screen.getByText('12 Jalan Mawar, Kelvara')).toBeInTheDocument();
    expect(screen.getByText('M-5521')).toBeInTheDocument();
    // The search is narrowed to the bill's card because the header shows amounts in the same form.
    const card = screen.getByRole('region', { name: 'Bill as of Mar 2026' });
    expect(within(card).getByText('RM 15.30')).toBeInTheDocument();
    expect(within(card).getByText('as of Mar 2026')).toBeInTheDocument();
    expect(within(card).getByText('12m³')).toBeInTheDocument();
  });

  it('shows no due date when nothing is owed, and still offers to pay', async () => {
    open(latest, { info: accepted('accountInfo', info('0.00')) });
    await act(flushReplies);
    expect(screen.getByText('RM 0.00')).toBeInTheDocument();
    expect(screen.queryByText('DUE DATE')).not.toBeInTheDocument();
    // The reply still carries this due date, so it is the amount of 0.00 that keeps it off the
    // screen.
    expect(screen.queryByText('30 Apr 2026')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Pay Now' }));
    // Payment gets the arguments the screen was opened with, so the bill date stays empty here,
    // unlike for the two buttons in the next test.
    expect(appNavigator.openAlone).toHaveBeenCalledWith('/myaccount_payment', latest);
  });

  it.each([
    { button: 'Statement', route: '/myaccount_statement' },
    { button: 'Bill', route: '/myaccount_copybill' },
  ])('"$button" opens its screen for the month shown', async ({ button, route }) => {
    open(latest);
    await act(flushReplies);
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The screen was opened without a bill date, yet the month it settled on is passed along, so
    // the next screen shows the same bill.
    expect(appNavigator.openAlone).toHaveBeenCalledWith(route, new MyAccountArguments('Home', '3000123456', 'Mar 2026'));
  });

  it('goes back to the account list alone', async () => {
    open(latest);
    // Pressed before any reply is let through: leaving must not depend on the requests.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.openAlone).toHaveBeenCalledWith('/myaccount');
  });

  it('loads the chart page in a frame that may run scripts and nothing more', async () => {
    open(latest);
    await act(flushReplies);
    const frame = await chartFrame();
    // The exact value matters. Without allow-same-origin the page gets an origin of its own and
    // cannot reach the app's storage or document, so the two sides can only talk through messages.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(new URL(frame.src).pathname).toBe('/chart/consumption_chart.html');
  });

  it('hands the page its option as JSON once the page is ready, with the latest bar highlighted', async () => {
    open(latest);
    await act(flushReplies);
    const page = (await chartFrame()).contentWindow!;
    // Set up before the page reports ready, because the drawing message is sent in answer to that
    // report.
    const posted = vi.spyOn(page, 'postMessage');
    await postFromPage({ type: 'ready' });
    const draw = JSON.parse(posted.mock.calls[0][0] as string) as {
      type: string;
      selectedBarIndex: number;
      option: { xAxis: { data: string[] } };
    };
    expect(draw.type).toBe('draw');
    // Counted from 0, so 2 is the third label, Mar 2026, which is also the chart's latest month.
    expect(draw.selectedBarIndex).toBe(2);
    expect(draw.option.xAxis.data).toEqual(['Jan 2026', 'Feb 2026', 'Mar 2026']);
  });

  it('fetches the tapped month with a selection click, and ignores messages from any other window', async () => {
    // Taken before the tap, so that its calls can be counted at the end.
    const { selection } = sl.get(Haptics);
    const { billingUseCase } = open(latest);
    await act(flushReplies);
    await chartFrame();
    // Three messages follow, of which only this one may count: the next has the right form but
    // comes from another window, and the last comes from the frame with a type that selects
    // nothing.
    await postFromPage({ type: 'select', billdate: 'Jan 2026', index: 0, selectedbarindex: 2 });
    await postFromPage({ type: 'select', billdate: 'Feb 2026', index: 1, selectedbarindex: 0 }, window);
    await postFromPage({ type: 'navigate', billdate: 'Feb 2026' });
    // Mar 2026 is the bill of the opening and Jan 2026 that of the tap; Feb 2026, named in both
    // ignored messages, must not appear.
    expect(billingUseCase.params.map((param) => param.billDate)).toEqual(['Mar 2026', 'Jan 2026']);
    expect(selection).toHaveBeenCalledTimes(1);
    // the bill of the tapped month is on its way: the chart stays
    expect(screen.getByTitle(/Water consumption/)).toBeInTheDocument();
  });

  // A refusal ends the wait for the bill just as an answer does, so the chart must not stay back
  // because of it.
  it.each<{ name: string; billing: FakeOutcome<Reply<'billingInfo'>> }>([
    { name: 'answered', billing: accepted('billingInfo', bill('Mar 2026')) },
    { name: 'refused', billing: { Status: false, Message: 'No bill' } },
  ])('loads the chart page once the bill has been $name', async ({ billing }) => {
    open(latest, { billing });
    await act(flushReplies);
    expect(await chartFrame()).toBeInTheDocument();
  });

  it.each<{ name: string; fakes: Fakes }>([
    {
      name: 'the account and the chart',
      fakes: {
        info: [new Error('offline'), accepted('accountInfo', info('45.20'))],
        chart: [new Error('offline'), accepted('accountChart', chart)],
      },
    },
    { name: 'the bill', fakes: { billing: [new Error('offline'), accepted('billingInfo', bill('Mar 2026'))] } },
  ])(
    'offers "Try Again" in place of the sections when $name never reached the service, and asks again when the connection returns',
    async ({ fakes }) => {
      const { infoUseCase, chartUseCase, checker } = open(latest, fakes);
      await act(flushReplies);
      expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
      // The whole set of sections gives way to the retry panel, so the button to remove the
      // account goes with them.
      expect(screen.queryByRole('button', { name: 'Remove Account' })).not.toBeInTheDocument();

      // The connection has to be lost first, so that the second notice is a real return.
      act(() => {
        checker.notify('disconnected');
        checker.notify('connected');
      });
      await act(flushReplies);
      // The retry repeats the whole opening: both requests go out twice even in the case where
      // only the bill had failed.
      expect(infoUseCase.params).toHaveLength(2);
      expect(chartUseCase.params).toHaveLength(2);
      expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeInTheDocument();
      // Allows twice the hold time, since the account information may be kept back until the bill
      // has come.
      expect(await screen.findByText('RM 45.20', undefined, { timeout: infoHoldMs * 2 })).toBeInTheDocument();
    },
  );

  // A refusal is an answer from the service, unlike a transport failure, so no retry is offered
  // and the sections keep their places.
  it('keeps its placeholders without "Try Again" when the service refuses the opening', async () => {
    open(latest, { info: { Status: false, Message: 'Not linked' }, chart: { Status: false, Message: 'Not linked' } });
    await act(flushReplies);
    expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Remove Account' })).toBeInTheDocument();
  });

  it('draws the account information with the bill, or on its own when the bill is slow to come', async () => {
    open(latest, { billing: 'unanswered' });
    await act(flushReplies);
    // The account has already answered here. Its texts are held back so that they appear together
    // with the bill.
    expect(screen.queryByText('RM 45.20')).not.toBeInTheDocument();
    expect(screen.queryByText('12 Jalan Mawar, Kelvara')).not.toBeInTheDocument();
    // The bill never comes, so only the end of the hold can bring the amount up.
    expect(await screen.findByText('RM 45.20', undefined, { timeout: infoHoldMs * 2 })).toBeInTheDocument();
    expect(screen.getByText('12 Jalan Mawar, Kelvara')).toBeInTheDocument();
  });

  // Here the chart's refusal means that there is no bill to wait for, so the amount must be there
  // right after the replies, without the hold.
  it('draws the account information at once when the chart is refused and no bill will come', async () => {
    open(latest, { chart: { Status: false, Message: 'No chart' } });
    await act(flushReplies);
    expect(screen.getByText('RM 45.20')).toBeInTheDocument();
  });

  it('loads the chart page without the bill when the bill is slow to come', async () => {
    open(latest, { billing: 'unanswered' });
    await act(flushReplies);
    // Waits half of the limit in real time, inside act because the screen may change meanwhile.
    // The frame must still be missing then, which shows that the delay is kept.
    await act(() => new Promise((resolve) => setTimeout(resolve, chartPageWaitMs / 2)));
    expect(screen.queryByTitle(/Water consumption/)).not.toBeInTheDocument();
    expect(await screen.findByTitle(/Water consumption/, undefined, { timeout: chartPageWaitMs * 2 })).toBeInTheDocument();
  });

  // Each case spoils one field of an otherwise good chart, so that field alone must be enough to
  // keep the chart from being drawn.
  it.each<{ name: string; changes: JsonObject }>([
    { name: 'labels that would break out of the page script', changes: { Date: "'Jan'];window.__pwned=1;//" } },
    { name: 'values that are not numbers', changes: { Consumption: '12,alert(1)' } },
  ])('keeps the chart placeholder for $name', async ({ changes }) => {
    open(latest, { chart: accepted('accountChart', { ...chart, ...changes }) });
    await act(flushReplies);
    expect(screen.queryByTitle(/Water consumption/)).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Water consumption per month' })).toHaveAttribute('aria-busy', 'true');
    // The pattern matches the filled card and its placeholder alike, so neither may be there; the
    // chart's own region starts with "Water consumption" and is not caught.
    expect(screen.queryByRole('region', { name: /^Water use/ })).not.toBeInTheDocument();
  });

  it('keeps its placeholders and asks for no bill when the chart is refused', async () => {
    const { billingUseCase } = open(latest, {
      info: { Status: false, Message: 'No such account' },
      chart: { Status: false, Message: 'No chart' },
    });
    await act(flushReplies);
    // Without a chart there is no latest month, and the screen was opened without a date, so no
    // bill can be named.
    expect(billingUseCase.params).toEqual([]);
    expect(screen.queryByText('CURRENT OUTSTANDING')).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Bill' })).toHaveAttribute('aria-busy', 'true');
  });

  it('says the service is unreachable when a request fails in transport', async () => {
    const showError = vi.spyOn(snackBar, 'showError');
    // Only the account request fails; the chart and the bill are accepted, so a single failure is
    // enough for the message.
    open(latest, { info: new Error('offline') });
    await act(flushReplies);
    expect(showError).toHaveBeenCalledWith(serviceUnreachableMessage);
  });
});

// The expected figures fit the median of the other months. For May 2026 these are 10, 11, 12 and
// 13, which gives 11.5; for Feb 2026 they are 10, 11, 13 and 31, which gives 12, so the jump
// itself hardly moves the typical value.
describe("MyAccountDetailView: the month's use and a possible leak", () => {
  // the latest month jumps from about 11.5 m³ to 31 m³
  const jumped = accepted('accountChart', {
    ...chart,
    Date: "'Jan 2026','Feb 2026','Mar 2026','Apr 2026','May 2026'",
    Consumption: '11,12,10,13,31',
    TotalRecord: 5,
    LatestDate: 'May 2026',
  });
  const mayBill = accepted('billingInfo', bill('May 2026'));
  // Looks the notice up anew at each call and gives null when it is missing, so it serves the
  // checks for both presence and absence.
  const notice = () => screen.queryByRole('region', { name: 'Possible leak' });
  // Held outside the runs, so that what one run of the screen stores is found by the next one in
  // the same test.
  let settings: MemorySettingsStore;

  /** A run of the screen over the settings of the test, as after leaving it and coming back. */
  const openOver = (argument: MyAccountArguments, fakes: Fakes = { chart: jumped, billing: mayBill }) => {
    // Takes the earlier run off the screen and empties the locator first, so that a test can open
    // the screen several times without finding two of them.
    cleanup();
    sl.reset();
    registerFakePlatform();
    // Hands every run the same store object, which is what makes a closed notice last from one run
    // to the next.
    sl.registerLazySingleton(SettingsStore, () => settings);
    open(argument, fakes);
  };

  beforeEach(() => {
    // A fresh store for each test, so that a notice closed in one does not stay closed in another.
    settings = new MemorySettingsStore({ token: 'session-token' });
    vi.spyOn(appNavigator, 'openAlone').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it("reads the bill's month against the typical one, and follows a tapped bar", async () => {
    // Two bills in turn: May 2026 for the opening and Feb 2026 for the tapped bar.
    openOver(latest, { chart: jumped, billing: [mayBill, accepted('billingInfo', bill('Feb 2026'))] });
    await act(flushReplies);
    // The rise is (31 - 11.5) / 11.5, about 1.696, shown as 170 %. The year and the percentage run
    // together because the text content of two neighbouring elements is joined without a space.
    expect(screen.getByRole('region', { name: 'Water use in May 2026' })).toHaveTextContent(
      '31 m³ used in May 2026170 % more than your typical month (11.5 m³)',
    );
    await chartFrame();
    // Index 1 is the bar of Feb 2026, while 4 is that of May 2026, highlighted so far.
    await postFromPage({ type: 'select', billdate: 'Feb 2026', index: 1, selectedbarindex: 4 });
    const card = screen.getByRole('region', { name: 'Water use in February 2026' });
    expect(within(card).getByText('12 m³ used in February 2026')).toBeInTheDocument();
    expect(within(card).getByText('About the same as your typical month (12 m³)')).toBeInTheDocument();
  });

  it('gives the first line alone, and no notice, for a short history', async () => {
    // The empty object replaces the jumped chart with the sample one of three months.
    openOver(latest, {});
    await act(flushReplies);
    // The anchors at both ends make the comparison exact: a second line about the typical month
    // would break it.
    expect(screen.getByRole('region', { name: 'Water use in March 2026' })).toHaveTextContent(/^9 m³ used in March 2026$/);
    expect(notice()).not.toBeInTheDocument();
  });

  // The route is a list because one screen takes an argument and the other does not; it is spread
  // into the expected call.
  it.each([
    { button: 'Report a Leak', route: ['/report_form', 'water-leaks'] },
    { button: 'Find a Plumber', route: ['/plumber_area'] },
  ])('warns of the jump, and "$button" opens its screen', async ({ button, route }) => {
    openOver(latest);
    await act(flushReplies);
    expect(notice()).toHaveTextContent(
      'Your water use rose sharply in May 2026. A hidden leak can do this: check your meter with all taps closed.',
    );
    fireEvent.click(within(notice()!).getByRole('button', { name: button }));
    expect(appNavigator.openAlone).toHaveBeenCalledWith(...route);
  });

  it('stays closed for that account and month once closed, and not for another account', async () => {
    openOver(latest);
    await act(flushReplies);
    fireEvent.click(within(notice()!).getByRole('button', { name: 'Close' }));
    // The notice goes at once, without waiting for a reply or a new run.
    expect(notice()).not.toBeInTheDocument();

    openOver(latest);
    await act(flushReplies);
    // Shows that this run has got as far as drawing the month's use, so the missing notice is due
    // to the closing and not to a placeholder.
    expect(screen.getByRole('region', { name: 'Water use in May 2026' })).toBeInTheDocument();
    expect(notice()).not.toBeInTheDocument();

    // The same chart with the same jump under another account number: the closing must be tied to
    // the account as well as to the month.
    openOver(new MyAccountArguments('Shop', '3000999999', ''));
    await act(flushReplies);
    expect(notice()).toBeInTheDocument();
  });

  it('warns again when a later month jumps', async () => {
    // Writes the closing of an earlier month straight into the store. The jump is in May 2026, so
    // that entry must not silence it.
    new ClosedLeakNotices(settings).close('3000123456', 'Apr 2026');
    openOver(latest);
    await act(flushReplies);
    expect(notice()).toBeInTheDocument();
  });

  it('keeps the notice back with the account information while the bill is on its way', async () => {
    openOver(latest, { chart: jumped, billing: 'unanswered' });
    await act(flushReplies);
    expect(notice()).not.toBeInTheDocument();
    // The month's use waits as a placeholder as well, so the notice does not appear ahead of the
    // figures it refers to.
    expect(screen.getByRole('region', { name: 'Water use' })).toHaveAttribute('aria-busy', 'true');
    // As the bill never comes, the notice can only appear once the hold has run out.
    expect(await screen.findByRole('region', { name: 'Possible leak' }, { timeout: infoHoldMs * 2 })).toBeInTheDocument();
  });
});
