import { sl } from './core/di/service_locator';
import { browserPlatformServices } from './core/platform/browser_platform_services';
import { isNativePlatform } from './core/platform/platform';
import { registerPlatformServices, type PlatformServices } from './core/platform/platform_services';
import { LocalNotifications } from './core/platform/local_notifications';
import { PushMessaging } from './core/platform/push_messaging';
import { ReachabilityChecker } from './core/platform/reachability_checker';
import { SessionTokenProvider, StoredSessionTokenProvider } from './core/platform/session_token_provider';
import { PersistedSettingsStore, SettingsStore } from './core/platform/settings_store';
import { AuthenticationRepositoryImpl } from './data/repositories/authentication_repository_impl';
import { AqoraAPI } from './data/source/aqora_api';
import { AuthenticationRepository } from './domain/repositories/authentication_repository';
import * as authentication from './domain/usecases/authentication_usecases';
import { registerUseCases } from './injection/register_use_cases';
import { AuthenticationBloc } from './presentation/bloc/authentication/authentication_bloc';
import { ConnectivityCubit } from './presentation/bloc/connectivity/connectivity_cubit';
import { NotificationBloc } from './presentation/bloc/notification/notification_bloc';
import { VersionBloc } from './presentation/bloc/version/version_bloc';

// Start-up registers only what lives as long as the app and what the home page needs: each
// area's repository, use cases and state machines are registered by its own chunk
// (`injection/<area>_area.ts`), when its first page opens or is warmed.

function registerStateMachines(): void {
  sl.registerFactory(ConnectivityCubit, () => new ConnectivityCubit(sl.get(ReachabilityChecker)));
  sl.registerFactory(VersionBloc, () => new VersionBloc(sl.get(authentication.VersionUseCase)));
  sl.registerFactory(
    AuthenticationBloc,
    () =>
      new AuthenticationBloc(
        sl.get(authentication.LoginUseCase),
        sl.get(authentication.VerifyTokenUseCase),
        sl.get(authentication.LogoutUseCase),
        sl.get(authentication.UpdateFirebaseTokenUseCase),
        sl.get(SettingsStore),
        sl.get(SessionTokenProvider),
      ),
  );
  sl.registerFactory(
    NotificationBloc,
    () => new NotificationBloc(sl.get(PushMessaging), sl.get(LocalNotifications), sl.get(AuthenticationBloc)),
  );
}

function registerDomainAndData(): void {
  registerUseCases(AuthenticationRepository, [
    authentication.LoginUseCase,
    authentication.VersionUseCase,
    authentication.VerifyTokenUseCase,
    authentication.LogoutUseCase,
    authentication.UpdateFirebaseTokenUseCase,
  ]);
  sl.registerLazySingleton(AuthenticationRepository, () => new AuthenticationRepositoryImpl(sl.get(AqoraAPI)));
  sl.registerLazySingleton(AqoraAPI, () => new AqoraAPI());
}

/** The phone's half is read from the app's own files, and only on a phone: a browser never loads it. */
async function platformServices(): Promise<PlatformServices> {
  if (!isNativePlatform()) return browserPlatformServices();
  const { capacitorPlatformServices } = await import('./core/platform/capacitor_platform_services');
  return capacitorPlatformServices();
}

/** Fills the registry; resolves once the settings store is open. */
export async function init(given?: PlatformServices): Promise<void> {
  const platform = given ?? (await platformServices());
  registerStateMachines();
  registerDomainAndData();
  registerPlatformServices(platform);

  const settings = await PersistedSettingsStore.open(platform.settingsPersistence);
  sl.registerLazySingleton(SettingsStore, () => settings);
  sl.registerLazySingleton(SessionTokenProvider, () => new StoredSessionTokenProvider(settings));
}
