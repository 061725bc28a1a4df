/*
 * Builds the phone's counterpart of the browser set, with the same members backed by Capacitor
 * plugins, so the rest of the app can work against PlatformServices alone. Facilities needed early
 * are imported statically. The last five members defer their import to the moment of the call,
 * which also keeps the plugins those modules import out of the initial load.
 */
import { probeUrl } from '../configs/constants';
import { capacitorAppInfo } from './capacitor_app_info';
import { capacitorHaptics } from './capacitor_haptics';
import { capacitorLauncher } from './capacitor_launcher';
import { capacitorLifecycle } from './capacitor_lifecycle';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import { CapacitorSettingsPersistence } from './capacitor_settings_persistence';
import { capacitorSystemBack } from './capacitor_system_back';
import { capacitorSystemUi } from './capacitor_system_ui';
import { CapacitorTextZoom } from './capacitor_text_zoom';
import type { PlatformServices } from './platform_services';
import { PollingReachabilityChecker } from './reachability_checker';
import { reachabilitySettings } from './reachability_probes';

/** The facilities only the report form and the bill copy use load with their first use. */
export function capacitorPlatformServices(): PlatformServices {
  // Each call creates new settings, push, notification and text zoom objects, while the lower-case
  // ones are module constants shared by all callers. A member added to PlatformServices has to be
  // supplied here and in the browser set, or the build's type check fails.
  return {
    settingsPersistence: new CapacitorSettingsPersistence(),
    pushMessaging: new CapacitorPushMessaging(),
    localNotifications: new CapacitorLocalNotifications(),
    textZoom: new CapacitorTextZoom(),
    // Same checker class and probe address as in the browser; only the flag differs, true here.
    createReachabilityChecker: () => new PollingReachabilityChecker(reachabilitySettings(probeUrl, true)),
    haptics: capacitorHaptics,
    launcher: capacitorLauncher,
    lifecycle: capacitorLifecycle,
    systemUi: capacitorSystemUi,
    systemBack: capacitorSystemBack,
    appInfo: capacitorAppInfo,
    devicePosition: { current: async () => (await import('./capacitor_device_position')).capacitorDevicePosition.current() },
    addressLookup: { addressesAt: async (at) => (await import('./capacitor_address_lookup')).capacitorAddressLookup.addressesAt(at) },
    photoPicker: { pick: async (source) => (await import('./capacitor_photo_picker')).capacitorPhotoPicker.pick(source) },
    reportMaps: { create: async (...drawn) => (await import('./google_report_map')).createGoogleReportMap(...drawn) },
    pdfSaver: { save: async (...saved) => (await import('./capacitor_pdf_saver')).capacitorPdfSaver.save(...saved) },
  };
}
