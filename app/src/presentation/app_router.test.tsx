import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../core/di/service_locator';
import { AppNavigator, routeFadeMs } from '../core/navigation/app_navigator';
import { MyAccountArguments } from '../domain/entities/myaccount_arguments';
import type { ServiceResult } from '../domain/entities/service_result';
import type { AccountChartParam, AccountListParam, BillingInfoParam } from '../domain/usecases/account_usecases';
import { fakeUseCase } from '../testing/fake_use_case';
import { sessionToken } from '../testing/session_token';
import { AppRouter } from './app_router';
import { AccountChartBloc } from './pages/myaccount/bloc/account_chart/account_chart_bloc';
import { AccountInfoBloc } from './pages/myaccount/bloc/account_info/account_info_bloc';
import { AccountListBloc } from './pages/myaccount/bloc/account_list/account_list_bloc';
import { BillingInfoBloc } from './pages/myaccount/bloc/billing_info/billing_info_bloc';
import type { AccountListBlocs } from './pages/myaccount/register_blocs';

vi.mock('./pages/home/home_view', () => ({ HomeView: () => <p>home view</p> }));
vi.mock('./pages/registration/registration_view', () => ({ RegistrationView: () => <p>registration view</p> }));
vi.mock('./pages/myaccount/myaccount_view', () => ({
  MyAccountView: ({ blocs }: { blocs: AccountListBlocs }) => {
    drawnWith.push({ bloc: blocs.accountList, askedBefore: asked.params.length });
    return <p>account list</p>;
  },
}));
vi.mock('./pages/login/login_view', () => ({
  LoginView: ({ argument }: { argument: string }) => <p>login view to {argument}</p>,
}));

const asked = fakeUseCase<AccountListParam>({ Status: true, Data: { Registered: [], Favourite: [] } });
const drawnWith: { bloc: AccountListBloc; askedBefore: number }[] = [];

function show(name: string, argument?: unknown) {
  render(<Suspense fallback={null}>{AppRouter.open(name, argument).render()}</Suspense>);
}

describe('AppRouter.open', () => {
  afterEach(cleanup);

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

  it.each(['/', '/nonsense', '__proto__'])('does nothing for %j', async (name) => {
    await expect(AppRouter.preload(name)).resolves.toBeUndefined();
  });
});

describe('a route with a start', () => {
  afterEach(() => {
    cleanup();
    sl.reset();
  });

  it('asks for the account list when the route opens, and draws the list with the bloc that asked', async () => {
    const made: AccountListBloc[] = [];
    sl.registerFactory(AccountListBloc, () => {
      const bloc = new AccountListBloc(asked, sessionToken());
      made.push(bloc);
      return bloc;
    });
    const opened = AppRouter.open('/myaccount', undefined);
    expect(asked.params.map((param) => param.token)).toEqual(['session-token']);
    render(<Suspense fallback={null}>{opened.render()}</Suspense>);
    expect(await screen.findByText('account list')).toBeInTheDocument();
    expect(made).toHaveLength(1);
    expect(drawnWith).toEqual([{ bloc: made[0], askedBefore: 1 }]);
    expect(drawnWith[0].bloc).toBe(made[0]);
  });
});

describe('a route whose page is removed', () => {
  afterEach(() => {
    vi.useRealTimers();
    sl.reset();
  });

  it('closes the blocs its start made once the page has faded out: a late reply reaches no listener and asks for nothing further', async () => {
    vi.useFakeTimers();
    let answerChart: (result: ServiceResult) => void = () => undefined;
    const chart = fakeUseCase<AccountChartParam>();
    chart.call.mockImplementation(() => new Promise<ServiceResult>((resolve) => (answerChart = resolve)));
    const billing = fakeUseCase<BillingInfoParam>({ Status: true, Data: {} });
    const made: (AccountInfoBloc | AccountChartBloc | BillingInfoBloc)[] = [];
    const keep = <B extends AccountInfoBloc | AccountChartBloc | BillingInfoBloc>(bloc: B): B => {
      made.push(bloc);
      return bloc;
    };
    sl.registerFactory(AccountInfoBloc, () => keep(new AccountInfoBloc(fakeUseCase({ Status: true, Data: {} }), sessionToken())));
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
    const [infoBloc, chartBloc] = made;
    await infoBloc.settled();
    heard.mockClear();

    navigator.pop();
    vi.advanceTimersByTime(routeFadeMs - 1);
    expect(made.map((bloc) => bloc.isClosed)).toEqual([false, false, false]);
    vi.advanceTimersByTime(1);
    expect(made.map((bloc) => bloc.isClosed)).toEqual([true, true, true]);

    answerChart({ Status: true, Data: { LatestDate: 'Mar 2026', Date: "'Mar 2026'", Consumption: '9', Amount: '15.30', Title: 'Mar 2026 (m3)', TotalRecord: 1 } });
    await chartBloc.settled();
    expect(heard).not.toHaveBeenCalled();
    expect(billing.params).toEqual([]);
  });
});
