import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from './app_router';

vi.mock('./pages/home/home_view', () => ({ HomeView: () => <p>home view</p> }));
vi.mock('./pages/registration/registration_view', () => ({ RegistrationView: () => <p>registration view</p> }));
vi.mock('./pages/login/login_view', () => ({
  LoginView: ({ argument }: { argument: string }) => <p>login view to {argument}</p>,
}));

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
