/*
 * Builds the app's shared state machines over fakes, so a screen test can run them without a
 * platform or a service. One function registers a counting factory per machine with a service
 * locator and hands out the locator, the counts and the set of connection listeners. The other
 * wraps such a locator in a GlobalBlocs and passes on only that and the listeners.
 */
import { ServiceLocator } from '../core/di/service_locator';
import { ListenerSet } from '../core/platform/listener_set';
import type { LocalNotifications } from '../core/platform/local_notifications';
import type { PushMessaging } from '../core/platform/push_messaging';
import { MemorySettingsStore } from '../core/platform/settings_store';
import { AuthenticationBloc } from '../presentation/bloc/authentication/authentication_bloc';
import { ConnectivityCubit } from '../presentation/bloc/connectivity/connectivity_cubit';
import { GlobalBlocs } from '../presentation/bloc/global_blocs';
import { NotificationBloc } from '../presentation/bloc/notification/notification_bloc';
import { VersionBloc } from '../presentation/bloc/version/version_bloc';
import { fakeUseCase } from './fake_use_case';
import { noSessionToken } from './session_token';

/**
 * Drops the handler it is given and returns a function that does nothing, so a caller that
 * unsubscribes through the result still has something to call.
 */
const ignore = () => () => undefined;
const push: PushMessaging = {
  getToken: async () => undefined,
  onTokenRefresh: ignore,
  subscribeToTopic: async () => undefined,
  onForegroundMessage: ignore,
  onMessageOpened: ignore,
};
const local: LocalNotifications = {
  initialize: async () => undefined,
  // Permission is refused, so code that asks first takes its path for a customer who said no.
  requestPermission: async () => false,
  createChannel: async () => undefined,
  show: async () => undefined,
};

/**
 * A registry of the four shared state machines over fakes, counting how many of each it made;
 * `checker` reports the connection ('connected' / 'disconnected') to the connectivity cubit.
 */
export function fakeGlobalRegistry() {
  // The factories change this same object, so a test that holds it sees later counts too.
  const made = { authentication: 0, notification: 0, version: 0, connectivity: 0 };
  const locator = new ServiceLocator();
  const checker = new ListenerSet<'connected' | 'disconnected'>();
  locator.registerFactory(AuthenticationBloc, () => {
    made.authentication += 1;
    return new AuthenticationBloc(fakeUseCase(), fakeUseCase(), fakeUseCase(), fakeUseCase(), new MemorySettingsStore(), noSessionToken());
  });
  locator.registerFactory(NotificationBloc, () => {
    made.notification += 1;
    // Looked up when the factory runs, so asking for the notification bloc can raise the
    // authentication count as well.
    return new NotificationBloc(push, local, locator.get(AuthenticationBloc));
  });
  locator.registerFactory(VersionBloc, () => {
    made.version += 1;
    return new VersionBloc(fakeUseCase());
  });
  locator.registerFactory(ConnectivityCubit, () => {
    made.connectivity += 1;
    return new ConnectivityCubit({ onStatusChange: (listener) => checker.add(listener) });
  });
  return { locator, made, checker };
}

/** Shared state machines for a screen test: `<GlobalBlocsProvider blocs={blocs}>`; `checker` drives the connection. */
export function fakeGlobalBlocs() {
  const { locator, checker } = fakeGlobalRegistry();
  return { blocs: new GlobalBlocs(locator), checker };
}
