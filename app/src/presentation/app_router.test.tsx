/*
 * Checks how routes are opened, warmed and closed, with page views swapped for short texts and use
 * cases for fakes. Each case goes through the router's table, by opening or preloading a route,
 * then looks at what was drawn, which blocs were made and which requests were recorded. The views
 * and the module-level arrays share state: a view pushes the bloc it was given, and the assertions
 * compare it with the one the factory made. The router keeps a chunk once it has arrived, so cases
 * that need an area to be absent depend on no earlier case having loaded it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../core/di/service_locator';
import { AppNavigator, routeFadeMs } from '../core/navigation/app_navigator';
import { MyAccountArguments } from '../domain/entities/myaccount_arguments';
import type { AccountChartParam, AccountListParam, BillingInfoParam } from '../domain/usecases/account_usecases';
import { fakeUseCase } from '../testing/fake_use_case';
import { acceptedAccountReply, type AccountReply } from '../testing/account_reply';
import { sessionToken } from '../testing/session_token';
import { AppRouter } from './app_router';
import { AccountChartBloc } from './pages/myaccount/bloc/account_chart/account_chart_bloc';
import { AccountInfoBloc } from './pages/myaccount/bloc/account_info/account_info_bloc';
import { AccountListBloc } from './pages/myaccount/bloc/account_list/account_list_bloc';
import { BillingInfoBloc } from './pages/myaccount/bloc/billing_info/billing_info_bloc';
import type { AccountListBlocs } from './pages/myaccount/register_blocs';
import { AccountList } from '../domain/entities/account_list';
import type { ServiceReply } from '../domain/entities/service_result';
import type { NoticeSummary } from '../domain/entities/notice_summary';
import type { PlumberArea } from '../domain/entities/plumber_area';
import { NoticeBloc } from './pages/notice/bloc/notice/notice_bloc';
import { PlumberBloc } from './pages/plumber/bloc/plumber/plumber_bloc';

vi.mock('./pages/home/home_view', () => ({ HomeView: () => <p>home view</p> }));
vi.mock('./pages/registration/registration_view', () => ({ RegistrationView: () => <p>registration view</p> }));
vi.mock('./pages/myaccount/myaccount_view', () => ({
  MyAccountView: ({ blocs }: { blocs: AccountListBlocs }) => {
    // Vitest hoists the mocks above the constants they use. This works because those are read only
    // when the view is drawn, after the module body has run.
    drawnWith.push({ bloc: blocs.accountList, askedBefore: asked.params.length });
    return <p>account list</p>;
  },
}));
// the tests register their own fakes where these areas' chunks would register the real machines
vi.mock('../injection/myaccount_area', async (original) => ({ ...(await original<object>()), registerArea: () => undefined }));
// The spread keeps the area's real start functions, so the route still runs its own start. In the
// notice case the chunk arrives after the fake factory is registered, so a real registration would
// run after the fake's.
vi.mock('../injection/notice_area', async (original) => ({ ...(await original<object>()), registerArea: () => undefined }));
vi.mock('../injection/plumber_area', async (original) => ({ ...(await original<object>()), registerArea: () => undefined }));
vi.mock('./pages/notice/notice_view', () => ({
  NoticeView: ({ blocs }: { blocs: { notices: NoticeBloc } }) => {
    noticesDrawnWith.push(blocs.notices);
    return <p>notices</p>;
  },
}));
vi.mock('./pages/login/login_view', () => ({
  LoginView: ({ argument }: { argument: string }) => <p>login view to {argument}</p>,
}));

/**
 * The recorded calls are not cleared between cases. The '/myaccount' case expects exactly one
 * token, so another case opening that route would break its counts.
 */
const asked = fakeUseCase<AccountListParam, ServiceReply<AccountList>>({ Status: true, Data: new AccountList([], []) });
const drawnWith: { bloc: AccountListBloc; askedBefore: number }[] = [];
const noticesDrawnWith: NoticeBloc[] = [];

function show(name: string, argument?: unknown) {
  render(<Suspense fallback={null}>{AppRouter.open(name, argument).render()}</Suspense>);
}

describe('AppRouter.open', () => {
  // Unmounting between cases matters because a text query fails when two pages with the same text
  // are present.
  afterEach(cleanup);

  // Names must match exactly, including case and slashes. The last two are inherited by every
  // plain object: a bare lookup would find a value without an open method and throw, so the table
  // is asked for its own keys only.
  it.each(['/nonsense', '/Home', 'home', '/home/', '/myaccount_detail_x', 'constructor', '__proto__'])(
    'opens the home page for the name %j',
    async (name) => {
      expect(AppRouter.isKnown(name)).toBe(false);
      show(name);
      expect(await screen.findByText('home view')).toBeInTheDocument();
    },
  );

  it('builds the login page with its target route', async () => {
    show('/login', '/report_menu');
    expect(await screen.findByText('login view to /report_menu')).toBeInTheDocument();
  });

  // The text route's argument check turns 42 into undefined, so the route declines to open and the
  // router falls back to the home route.
  it('opens the home page when a route is given an argument of the wrong type', async () => {
    show('/login', 42);
    expect(await screen.findByText('home view')).toBeInTheDocument();
  });
});

describe('AppRouter.preload', () => {
  afterEach(cleanup);

  it('has a warmed page drawn at once, without waiting for its code', async () => {
    await AppRouter.preload('/registration');
    render(<Suspense fallback={<p>waiting</p>}>{AppRouter.open('/registration', undefined).render()}</Suspense>);
    expect(screen.getByText('registration view')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
  });

  // The splash route is known but its view comes with the app, so it has no load function. The
  // other two names have no route at all.
  it.each(['/', '/nonsense', '__proto__'])('does nothing for %j', async (name) => {
    await expect(AppRouter.preload(name)).resolves.toBeUndefined();
  });
});

describe('a route with a start', () => {
  afterEach(() => {
    cleanup();
    sl.reset();
  });

  it("asks for the account list in the opening's own task once its chunks are warmed, and draws the list with the bloc that asked", async () => {
    // Warming puts the start function at hand, so open takes the synchronous path instead of
    // waiting for the chunk.
    await AppRouter.preload('/myaccount');
    const made: AccountListBloc[] = [];
    sl.registerFactory(AccountListBloc, () => {
      const bloc = new AccountListBloc(asked, sessionToken());
      made.push(bloc);
      return bloc;
    });
    const opened = AppRouter.open('/myaccount', undefined);
    // Nothing is awaited between the opening and this check, so a start put off even by a
    // microtask would fail here.
    expect(asked.params.map((param) => param.token)).toEqual(['session-token']);
    render(<Suspense fallback={null}>{opened.render()}</Suspense>);
    expect(await screen.findByText('account list')).toBeInTheDocument();
    expect(made).toHaveLength(1);
    expect(drawnWith).toEqual([{ bloc: made[0], askedBefore: 1 }]);
    // The equality above compares structure, so identity is checked separately: a second bloc with
    // equal contents would pass the first check.
    expect(drawnWith[0].bloc).toBe(made[0]);
  });

  it('opened before its area has arrived, asks the moment the area is here and draws with the bloc that asked', async () => {
    const summary = fakeUseCase<void, ServiceReply<NoticeSummary>>(new Error('unreachable'));
    const made: NoticeBloc[] = [];
    sl.registerFactory(NoticeBloc, () => {
      const bloc = new NoticeBloc(fakeUseCase(), summary);
      made.push(bloc);
      return bloc;
    });
    const opened = AppRouter.open('/notice', undefined);
    // The notice area must not have been loaded earlier in this file, or the start would run
    // inside open and a bloc would already exist.
    expect(made).toHaveLength(0);
    render(<Suspense fallback={null}>{opened.render()}</Suspense>);
    expect(await screen.findByText('notices')).toBeInTheDocument();
    expect(summary.call).toHaveBeenCalledTimes(1);
    expect(made).toHaveLength(1);
    expect(noticesDrawnWith).toEqual([made[0]]);
  });

  it('closed before its area has arrived, makes no bloc and asks for nothing', async () => {
    const areas = fakeUseCase<void, ServiceReply<readonly PlumberArea[]>>(new Error('unreachable'));
    const made = vi.fn();
    sl.registerFactory(PlumberBloc, () => {
      made();
      return new PlumberBloc(areas, fakeUseCase());
    });
    AppRouter.open('/plumber_area', undefined).close();
    // Waiting for the same chunk gives the closed opening its chance to run its start. Without it,
    // the checks below would pass before anything could have happened.
    await AppRouter.preload('/plumber_area');
    expect(made).not.toHaveBeenCalled();
    expect(areas.call).not.toHaveBeenCalled();
  });
});

describe('a route whose page is removed', () => {
  afterEach(() => {
    // Restored here rather than in the case itself, so that a failed assertion does not leave fake
    // timers running.
    vi.useRealTimers();
    sl.reset();
  });

  it('closes the blocs its start made once the page has faded out: a late reply reaches no listener and asks for nothing further', async () => {
    // With the chunks here, the start runs as the route opens, so the blocs exist by the time the
    // loop below attaches its listeners.
    await AppRouter.preload('/myaccount_detail');
    vi.useFakeTimers();
    let answerChart: (result: AccountReply<'accountChart'>) => void = () => undefined;
    const chart = fakeUseCase<AccountChartParam, AccountReply<'accountChart'>>();
    // The promise stays pending and its resolver is kept, so the case decides when the chart reply
    // arrives.
    chart.call.mockImplementation(() => new Promise<AccountReply<'accountChart'>>((resolve) => (answerChart = resolve)));
    const billing = fakeUseCase<BillingInfoParam, AccountReply<'billingInfo'>>(
      acceptedAccountReply('billingInfo', { Amount: '15.30', Date: 'Mar 2026', Consumption: 9, Duration: '01/02/2026 - 28/02/2026' }),
    );
    const made: (AccountInfoBloc | AccountChartBloc | BillingInfoBloc)[] = [];
    const keep = <B extends AccountInfoBloc | AccountChartBloc | BillingInfoBloc>(bloc: B): B => {
      made.push(bloc);
      return bloc;
    };
    sl.registerFactory(AccountInfoBloc, () =>
      keep(
        new AccountInfoBloc(
          fakeUseCase(
            acceptedAccountReply('accountInfo', {
              premise_info: {
                name: 'Aisyah Rahman',
                address: '12 Jalan Mawar',
                account_no: '3000123456',
                premise_id: 'P-778',
                meter_no: 'M-5521',
              },
              payment_info: {
                current_bill_amount: '45.20',
                pay_before_date: '30 Apr 2026',
                last_payment_date: '15 Mar 2026',
                last_payment_amount: '38.00',
              },
            }),
          ),
          sessionToken(),
        ),
      ),
    );
    sl.registerFactory(AccountChartBloc, () => keep(new AccountChartBloc(chart, sessionToken())));
    sl.registerFactory(BillingInfoBloc, () => keep(new BillingInfoBloc(billing, sessionToken())));
    const navigator = new AppNavigator();
    navigator.setRouteTable(AppRouter);
    navigator.start('/home');
    void navigator.push('/myaccount_detail', new MyAccountArguments('Home', '3000123456', ''));
    const heard = vi.fn();
    for (const bloc of made) {
      bloc.listen(heard);
      bloc.onError(heard);
    }
    // Relies on the order in which the start asks the registry for its blocs: info first, chart
    // second.
    const [infoBloc, chartBloc] = made;
    await infoBloc.settled();
    // Forgets what the listeners heard while the page was open, so the last checks count only what
    // follows the removal.
    heard.mockClear();

    navigator.pop();
    // One millisecond short of the fade the three blocs must still be open; the next millisecond
    // closes them. This pins the close to the end of the fade, not to the pop.
    vi.advanceTimersByTime(routeFadeMs - 1);
    expect(made.map((bloc) => bloc.isClosed)).toEqual([false, false, false]);
    vi.advanceTimersByTime(1);
    expect(made.map((bloc) => bloc.isClosed)).toEqual([true, true, true]);

    const chartReply = acceptedAccountReply('accountChart', {
      LatestDate: 'Mar 2026',
      Date: "'Mar 2026'",
      Consumption: '9',
      Amount: '15.30',
      Title: 'Mar 2026 (m3)',
      TotalRecord: 1,
    });
    // Narrows the type, and makes a rejected fixture fail the case instead of being delivered as
    // the late reply.
    if (chartReply instanceof Error) throw chartReply;
    answerChart(chartReply);
    // Lets the chart bloc finish with the late reply first; otherwise the checks for silence could
    // run before it was handled.
    await chartBloc.settled();
    expect(heard).not.toHaveBeenCalled();
    expect(billing.params).toEqual([]);
  });
});
