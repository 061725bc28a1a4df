import { vi } from 'vitest';
import { appVersion } from '../core/configs/constants';
import { sl } from '../core/di/service_locator';
import { registerPlatformServices, type PlatformServices } from '../core/platform/platform_services';

const ignore = () => () => undefined;

/**
 * Quiet stand-ins for every platform facility: nothing vibrates, launches, asks the device or
 * draws a map, and each call is a `vi.fn` a test may look at. A test passes its own for those it drives.
 */
export function fakePlatformServices(replaced: Partial<PlatformServices> = {}): PlatformServices {
  return {
    settingsPersistence: { load: async () => ({}), save: async () => undefined },
    pushMessaging: {
      getToken: async () => undefined,
      onTokenRefresh: ignore,
      subscribeToTopic: async () => undefined,
      onForegroundMessage: ignore,
      onMessageOpened: ignore,
    },
    localNotifications: {
      initialize: async () => undefined,
      requestPermission: async () => false,
      createChannel: async () => undefined,
      show: async () => undefined,
    },
    textZoom: { applyPreferred: vi.fn(async () => undefined) },
    createReachabilityChecker: () => ({ hasConnection: async () => true, onStatusChange: ignore }),
    haptics: { light: vi.fn(), selection: vi.fn(), heavy: vi.fn() },
    launcher: { openInBrowser: vi.fn(async () => true), openExternal: vi.fn(async () => true), canOpen: vi.fn(async () => true) },
    lifecycle: { onResume: vi.fn(ignore) },
    systemUi: { hideSystemBars: vi.fn(async () => undefined), lockPortrait: vi.fn(async () => undefined) },
    systemBack: { install: vi.fn(ignore) },
    appInfo: { version: vi.fn(async () => appVersion) },
    devicePosition: { current: vi.fn(async () => undefined) },
    addressLookup: { addressesAt: vi.fn(async () => []) },
    photoPicker: { pick: vi.fn(async () => undefined) },
    reportMaps: { create: vi.fn(async () => ({ setMarker: vi.fn(), destroy: vi.fn() })) },
    pdfSaver: { save: vi.fn(async () => undefined) },
    ...replaced,
  };
}

/** Registers the fakes in `sl` as `init()` registers the real ones; after the test's `sl.reset()`. */
export function registerFakePlatform(replaced: Partial<PlatformServices> = {}): PlatformServices {
  const platform = fakePlatformServices(replaced);
  registerPlatformServices(platform, sl);
  return platform;
}
