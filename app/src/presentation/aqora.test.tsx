/*
 * Runs the root component over its real blocs and checks what reaches the services, the settings
 * and the navigator stack. buildWorld registers fakes in sl and builds the blocs from it,
 * startRoot renders the root over those blocs, and settle drives the fake clock through start-up
 * work and route fades. A test then sends an event or a reachability report into the world and
 * reads the outcome from the DOM, the recorded calls or stackNames. The service locator and
 * appNavigator are module-wide, so the set-up before each test resets the one and restarts the
 * other.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../core/di/service_locator';
import { appNavigator, routeFadeMs } from '../core/navigation/app_navigator';
import type { ReachabilityChecker, ReachabilityStatus } from '../core/platform/reachability_checker';
import type { SettingsKey, SettingsValues } from '../core/platform/settings_store';
import { StoredSessionTokenProvider } from '../core/platform/session_token_provider';
import { SettingsStore } from '../core/platform/settings_store';
import { MyAccountArguments } from '../domain/entities/myaccount_arguments';
import type { ServiceReply } from '../domain/entities/service_result';
import { registerFakePlatform } from '../testing/fake_platform';
import { Aqora } from './aqora';
import { AuthenticationBloc } from './bloc/authentication/authentication_bloc';
import { UserLogout } from './bloc/authentication/authentication_event';
import { ConnectivityCubit } from './bloc/connectivity/connectivity_cubit';
import { GlobalBlocs, GlobalBlocsProvider } from './bloc/global_blocs';
import { NavigateNotificationDetail } from './bloc/notification/notification_event';
import { NotificationBloc } from './bloc/notification/notification_bloc';
import { VersionBloc } from './bloc/version/version_bloc';

// Vitest hoists this call above the imports, so the root gets this stub as its route table. Each
// page is reduced to a paragraph with its route name.
vi.mock('./app_router', () => ({
  AppRouter: {
    open: (name: string) => ({ render: () => <p>page {name}</p>, close: () => undefined }),
    preload: () => Promise.resolve(),
  },
}));

class MemorySettings implements SettingsStore {
  constructor(public values: SettingsValues = {}) {}
  getString(key: SettingsKey) {
    return this.values[key];
  }
  setString(key: SettingsKey, value: string) {
    // Replaces the object instead of writing into it, so the literals in the test tables stay
    // unchanged when a value is stored.
    this.values = { ...this.values, [key]: value };
  }
  clear() {
    this.values = {};
  }
}

interface World {
  settings: MemorySettings;
  calls: string[];
  report: (status: ReachabilityStatus) => void;
  blocs: GlobalBlocs;
}

const reply = <T,>(result: ServiceReply<T>) => Promise.resolve(result);

/** The root over its real state machines, with the service and the device replaced by small fakes. */
function buildWorld({
  stored = {},
  reachable = true,
  version = 'Latest',
}: { stored?: SettingsValues; reachable?: boolean; version?: string } = {}): World {
  const calls: string[] = [];
  const settings = new MemorySettings(stored);
  let report: (status: ReachabilityStatus) => void = () => undefined;
  const checker: ReachabilityChecker = {
    hasConnection: () => Promise.resolve(reachable),
    onStatusChange: (listener) => {
      report = listener;
      return () => undefined;
    },
  };
  // The name is recorded when call runs, so world.calls shows the order in which requests were
  // sent.
  const useCase = <T,>(name: string, result: ServiceReply<T>) => ({
    call: () => {
      calls.push(name);
      return reply(result);
    },
  });
  // The root, the authentication bloc and the token provider share this one instance, so a clear
  // by the root is what the next token read sees.
  sl.registerLazySingleton(SettingsStore, () => settings);
  registerFakePlatform({ createReachabilityChecker: () => checker });
  // Verification is refused here, so a world with a stored token and a connection passes through
  // UserUnauthenticated during start-up, and the root then clears the store unless the token is
  // ''. No test here reaches UserAuthenticated, so the root does not start the push set-up.
  sl.registerFactory(
    AuthenticationBloc,
    () =>
      new AuthenticationBloc(
        useCase('login', { Status: true, Data: {} }),
        useCase('verify', { Status: false, Message: 'Session expired' }),
        useCase('logout', { Status: true, Message: 'Signed out', Data: null }),
        useCase('token_update', { Status: true, Data: null }),
        settings,
        new StoredSessionTokenProvider(settings),
      ),
  );
  sl.registerFactory(
    VersionBloc,
    () => new VersionBloc(useCase('version', { Status: true, Data: { version, remark: 'Aqora 2.0 is here.' } })),
  );
  sl.registerFactory(ConnectivityCubit, () => new ConnectivityCubit(checker));
  sl.registerFactory(
    NotificationBloc,
    () =>
      new NotificationBloc(
        {
          getToken: () => Promise.resolve(undefined),
          onTokenRefresh: () => () => undefined,
          subscribeToTopic: () => Promise.resolve(),
          onForegroundMessage: () => () => undefined,
          onMessageOpened: () => () => undefined,
        },
        {
          initialize: () => Promise.resolve(),
          requestPermission: () => Promise.resolve(true),
          createChannel: () => Promise.resolve(),
          show: () => Promise.resolve(),
        },
        { add: () => undefined },
      ),
  );
  const blocs = new GlobalBlocs(sl);
  // The wrapper looks up the report variable at call time. Passing the variable itself would hand
  // over whatever function it held at this moment, and a listener subscribed later would not be
  // reached.
  const world: World = { settings, calls, report: (status) => report(status), blocs };
  return world;
}

async function settle(): Promise<void> {
  // Start-up is a chain: a zero-delay timer, two awaited probes, then events whose states may open
  // routes. Work scheduled by a render at the end of one round is picked up by a later one, giving
  // 5 × routeFadeMs of fake time in all.
  for (let i = 0; i < 5; i += 1) {
    await act(() => vi.advanceTimersByTimeAsync(routeFadeMs));
  }
}

async function startRoot(world: World): Promise<void> {
  render(
    <GlobalBlocsProvider blocs={world.blocs}>
      <Aqora />
    </GlobalBlocsProvider>,
  );
  await settle();
}

/**
 * Pages appear by route name and other entries by kind, so two dialogs look alike here; telling
 * them apart takes a query by role and name.
 */
const stackNames = () => appNavigator.stack.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));

describe('Aqora, the root', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    sl.reset();
    // The root starts the navigator only when its stack is empty, so without this call it would
    // keep the pages left by an earlier test.
    appNavigator.start('/');
  });
  afterEach(() => {
    // Unmounting goes first, so the root's effect clean-up runs while the fake clock and the
    // registrations are still in place.
    cleanup();
    vi.useRealTimers();
    sl.reset();
  });

  describe('start-up', () => {
    // The root compares the token with undefined, which is why '' still leads to a verification.
    // Reachability decides only whether VerifyToken is sent; CheckVersion has already been added
    // by then, so 'version' comes first in each row.
    it.each([
      {
        name: 'a stored token and a connection: the version check, then one verification',
        stored: { token: 'abc' },
        reachable: true,
        expected: ['version', 'verify'],
      },
      { name: 'an empty stored token still counts as stored', stored: { token: '' }, reachable: true, expected: ['version', 'verify'] },
      { name: 'no stored token: only the version check', stored: {}, reachable: true, expected: ['version'] },
      {
        name: 'no connection: the version check is still sent, no verification',
        stored: { token: 'abc' },
        reachable: false,
        expected: ['version'],
      },
    ])('$name', async ({ stored, reachable, expected }) => {
      const world = buildWorld({ stored, reachable });
      await startRoot(world);
      expect(world.calls).toEqual(expected);
    });

    it('shows the new-version notice with the remark when the version is outdated', async () => {
      await startRoot(buildWorld({ version: 'Outdated' }));
      expect(screen.getByRole('dialog', { name: 'New Version Available' })).toHaveTextContent('Aqora 2.0 is here.');
    });
  });

  describe('the session', () => {
    it.each([
      { name: 'a signed-out session empties the store', token: 'abc', cleared: true },
      { name: 'a missing token counts as different from the empty text', token: undefined, cleared: true },
      { name: 'an empty stored token leaves the store as it is', token: '', cleared: false },
    ])('$name', async ({ token, cleared }) => {
      const world = buildWorld({ stored: { ...(token === undefined ? {} : { token }), name: 'Aisyah' } });
      await startRoot(world);
      // With 'abc' stored, the refused verification at start-up has already emptied the store. The
      // values are put back so that the result below comes from the sign-out alone.
      world.settings.values = { ...(token === undefined ? {} : { token }), name: 'Aisyah' };
      act(() => world.blocs.authentication.add(new UserLogout()));
      await settle();
      // The root clears when the token differs from ''. 'abc' and undefined both differ, so the
      // name is gone; with '' the name stays.
      expect(world.settings.getString('name')).toBe(cleared ? undefined : 'Aisyah');
    });
  });

  describe('the connection notice', () => {
    it('shows one notice for two lost reports, and the returning connection closes it', async () => {
      const world = buildWorld();
      await startRoot(world);
      act(() => world.report('disconnected'));
      // The first report set isOnline to false and its notice is still open, so a second
      // disconnected state finds noticeShown true and opens nothing.
      act(() => world.report('disconnected'));
      await settle();
      expect(screen.getAllByRole('dialog', { name: 'No internet connection' })).toHaveLength(1);
      act(() => world.report('connected'));
      await settle();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(stackNames()).toEqual(['/']);
    });

    it('stays through the back gesture while offline, and shows again when the connection is lost again', async () => {
      const world = buildWorld();
      await startRoot(world);
      // The void keeps the result of push away from act, so act runs as a plain synchronous call
      // and needs no await.
      act(() => void appNavigator.push('/myaccount'));
      act(() => world.report('disconnected'));
      await settle();
      act(() => appNavigator.handleBack());
      await settle();
      expect(screen.getAllByRole('dialog', { name: 'No internet connection' })).toHaveLength(1);
      expect(stackNames()).toEqual(['/', '/myaccount', 'dialog']);

      act(() => world.report('connected'));
      await settle();
      expect(screen.queryByRole('dialog')).toBeNull();
      act(() => world.report('disconnected'));
      await settle();
      expect(screen.getAllByRole('dialog', { name: 'No internet connection' })).toHaveLength(1);
    });

    it('shows again on the next loss when its notice was closed while offline', async () => {
      const world = buildWorld();
      await startRoot(world);
      act(() => world.report('disconnected'));
      await settle();
      // Closing the notice this way leaves isOnline false in the root. The next loss still shows a
      // notice because the root also asks the old handle for isOpen, which is now false.
      act(() => appNavigator.pop());
      await settle();
      expect(screen.queryByRole('dialog')).toBeNull();
      act(() => world.report('disconnected'));
      await settle();
      expect(screen.getAllByRole('dialog', { name: 'No internet connection' })).toHaveLength(1);
    });

    it('closes nothing when the connection is reported while no notice is shown', async () => {
      const world = buildWorld();
      await startRoot(world);
      act(() => void appNavigator.push('/report_menu'));
      // isOnline is still true, so the root takes neither branch. Closing the top route without
      // that check would remove '/report_menu'.
      act(() => world.report('connected'));
      await settle();
      expect(stackNames()).toEqual(['/', '/report_menu']);
    });

    it('closes its own notice only, whatever opened beneath or above it meanwhile', async () => {
      const world = buildWorld();
      await startRoot(world);
      act(() => world.report('disconnected'));
      act(() => void appNavigator.push('/report_menu'));
      act(() => void appNavigator.showDialog(() => <h2>Remove account</h2>));
      // The root closes the handle it kept, not the top of the stack. Popping the top instead
      // could take the account dialog away and leave the notice showing.
      act(() => world.report('connected'));
      await settle();
      expect(stackNames()).toEqual(['/', '/report_menu', 'dialog']);
      expect(screen.getByRole('dialog', { name: 'Remove account' })).toBeInTheDocument();
    });
  });

  describe('opened notifications', () => {
    it('a new bill makes that account the only page', async () => {
      const world = buildWorld();
      await startRoot(world);
      act(() => void appNavigator.push('/report_menu'));
      // openAlone replaces the whole stack, so '/' and '/report_menu' both go. The account number
      // fills the first two arguments, and the third is empty.
      act(() => world.blocs.notification.add(new NavigateNotificationDetail({ type: 'new_bill', account_no: '2001000011' })));
      await settle();
      expect(stackNames()).toEqual(['/myaccount_detail']);
      expect(appNavigator.top?.argument).toEqual(new MyAccountArguments('2001000011', '2001000011', ''));
    });

    // The first row stops at the type check; the second passes it but stops at the account number
    // check, before any navigation.
    it.each<{ name: string; data: Record<string, string> }>([
      { name: 'another type', data: { type: 'news', account_no: '2001000011' } },
      { name: 'a new bill without an account number', data: { type: 'new_bill' } },
    ])('$name changes nothing', async ({ data }) => {
      const world = buildWorld();
      await startRoot(world);
      act(() => world.blocs.notification.add(new NavigateNotificationDetail(data)));
      await settle();
      expect(stackNames()).toEqual(['/']);
    });
  });
});
