import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../core/di/service_locator';
import type { AccountListParam } from '../domain/usecases/account_usecases';
import { fakeUseCase } from '../testing/fake_use_case';
import { sessionToken } from '../testing/session_token';
import { AppRouter } from './app_router';
import { AccountListBloc } from './pages/myaccount/bloc/account_list/account_list_bloc';
import type { AccountListBlocs } from './pages/myaccount/register_blocs';
import { AccountList } from '../domain/entities/account_list';
import type { ServiceReply } from '../domain/entities/service_result';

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

const asked = fakeUseCase<AccountListParam, ServiceReply<AccountList>>({ Status: true, Data: new AccountList([], []) });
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
