/*
 * Checks the life cycle of the shared state machines: when each is made, that all readers under
 * one provider get the same instances, and that unmounting closes them. The fake registry counts
 * what it makes, and a fresh one is built before each test so that the counts do not carry over.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationBloc } from './authentication/authentication_bloc';
import { ConnectivityCubit } from './connectivity/connectivity_cubit';
import {
  GlobalBlocs,
  GlobalBlocsProvider,
  useAuthenticationBloc,
  useConnectivityCubit,
  useNotificationBloc,
  useVersionBloc,
} from './global_blocs';
import { NotificationBloc } from './notification/notification_bloc';
import { VersionBloc } from './version/version_bloc';
import { fakeGlobalRegistry } from '../../testing/global_blocs';

const registry = fakeGlobalRegistry;

type Seen = { authentication: AuthenticationBloc; notification: NotificationBloc; version: VersionBloc; connectivity: ConnectivityCubit };

/**
 * Calls the four hooks while rendering, so `into` gains one entry per render of each reader.
 */
function Reader({ into }: { into: Seen[] }) {
  into.push({
    authentication: useAuthenticationBloc(),
    notification: useNotificationBloc(),
    version: useVersionBloc(),
    connectivity: useConnectivityCubit(),
  });
  return null;
}

describe('GlobalBlocsProvider', () => {
  let setup: ReturnType<typeof registry>;
  beforeEach(() => (setup = registry()));

  it('makes NotificationBloc at once and the other three at first use', () => {
    const blocs = new GlobalBlocs(setup.locator);
    // One authentication bloc exists already, because the registry makes one for
    // `NotificationBloc` to send its events to.
    expect(setup.made).toEqual({ authentication: 1, notification: 1, version: 0, connectivity: 0 });
    // Reading the getter is what creates the instance; `void` discards the value.
    void blocs.version;
    void blocs.connectivity;
    void blocs.authentication;
    // Authentication reaches 2: the one inside `NotificationBloc` plus the shared one just read.
    expect(setup.made).toEqual({ authentication: 2, notification: 1, version: 1, connectivity: 1 });
  });

  it('gives every screen below it the same four objects, which the registry never hands out', () => {
    const seen: Seen[] = [];
    const blocs = new GlobalBlocs(setup.locator);
    render(
      <GlobalBlocsProvider blocs={blocs}>
        <Reader into={seen} />
        <Reader into={seen} />
      </GlobalBlocsProvider>,
    );
    expect(seen).toHaveLength(2);
    for (const key of ['authentication', 'notification', 'version', 'connectivity'] as const) expect(seen[0][key]).toBe(seen[1][key]);
    expect(setup.locator.get(AuthenticationBloc)).not.toBe(seen[0].authentication);
  });

  it('closes the four when it is torn down for good', async () => {
    const seen: Seen[] = [];
    const blocs = new GlobalBlocs(setup.locator);
    const view = render(
      <GlobalBlocsProvider blocs={blocs}>
        <Reader into={seen} />
      </GlobalBlocsProvider>,
    );
    view.unmount();
    // The release defers closing by a zero timeout, so the test lets one timer turn pass before it
    // looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([
      seen[0].authentication.isClosed,
      seen[0].notification.isClosed,
      seen[0].version.isClosed,
      seen[0].connectivity.isClosed,
    ]).toEqual([true, true, true, true]);
    // Shows that the closed connectivity cubit has also left the checker's listeners.
    expect(setup.checker.size).toBe(0);
  });

  it('refuses a hook used outside the provider', () => {
    // Without a provider the context holds its default `null`, and the first hook throws during
    // render.
    expect(() => render(<Reader into={[]} />)).toThrow(/outside GlobalBlocsProvider/);
  });
});
