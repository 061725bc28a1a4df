import { sl, type ServiceLocator } from '../di/service_locator';
import { AddressLookup } from './address_lookup';
import { AppInfo } from './app_info';
import { DevicePosition } from './device_position';
import { Haptics } from './haptics';
import { Launcher } from './launcher';
import { Lifecycle } from './lifecycle';
import { LocalNotifications } from './local_notifications';
import { PdfSaver } from './pdf_saver';
import { PhotoPicker } from './photo_picker';
import { PushMessaging } from './push_messaging';
import { ReachabilityChecker } from './reachability_checker';
import { ReportMapFactory } from './report_map';
import type { SettingsPersistence } from './settings_store';
import { SystemBack } from './system_back';
import { SystemUi } from './system_ui';
import { TextZoom } from './text_zoom';

/**
 * The platform's halves of the services the registry holds, for the browser or the phone. Every
 * platform facility is one of these, and its users take it from the registry, never from a module
 * of its own: a test replaces any of them by registering a fake in its place.
 */
export interface PlatformServices {
  readonly settingsPersistence: SettingsPersistence;
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly textZoom: TextZoom;
  /** Made at the first request, as the reachability checker is. */
  readonly createReachabilityChecker: () => ReachabilityChecker;
  readonly haptics: Haptics;
  readonly launcher: Launcher;
  readonly lifecycle: Lifecycle;
  readonly systemUi: SystemUi;
  readonly systemBack: SystemBack;
  readonly appInfo: AppInfo;
  readonly devicePosition: DevicePosition;
  readonly addressLookup: AddressLookup;
  readonly photoPicker: PhotoPicker;
  readonly reportMaps: ReportMapFactory;
  readonly pdfSaver: PdfSaver;
}

/** Registers every facility but the settings' persistence, which the settings store opens first. */
export function registerPlatformServices(platform: PlatformServices, registry: ServiceLocator = sl): void {
  registry.registerLazySingleton(PushMessaging, () => platform.pushMessaging);
  registry.registerLazySingleton(LocalNotifications, () => platform.localNotifications);
  registry.registerLazySingleton(TextZoom, () => platform.textZoom);
  registry.registerLazySingleton(Haptics, () => platform.haptics);
  registry.registerLazySingleton(Launcher, () => platform.launcher);
  registry.registerLazySingleton(Lifecycle, () => platform.lifecycle);
  registry.registerLazySingleton(SystemUi, () => platform.systemUi);
  registry.registerLazySingleton(SystemBack, () => platform.systemBack);
  registry.registerLazySingleton(AppInfo, () => platform.appInfo);
  registry.registerLazySingleton(DevicePosition, () => platform.devicePosition);
  registry.registerLazySingleton(AddressLookup, () => platform.addressLookup);
  registry.registerLazySingleton(PhotoPicker, () => platform.photoPicker);
  registry.registerLazySingleton(ReportMapFactory, () => platform.reportMaps);
  registry.registerLazySingleton(PdfSaver, () => platform.pdfSaver);
  registry.registerLazySingleton(ReachabilityChecker, platform.createReachabilityChecker);
}
