/*
 * Assembles the browser's set of platform facilities into one PlatformServices object. Settings,
 * push, notifications and the other everyday facilities are imported statically, while the last
 * five are small wrappers that import their module inside the call and forward the arguments. The
 * module loader caches a module once loaded, so later calls reuse it; a failed import rejects the
 * promise of that call.
 */
import { probeUrl, pushStreamUrl } from '../configs/constants';
import { browserAppInfo } from './browser_app_info';
import { browserHaptics } from './browser_haptics';
import { browserLauncher } from './browser_launcher';
import { browserLifecycle } from './browser_lifecycle';
import { BrowserLocalNotifications } from './browser_local_notifications';
import { BrowserPushMessaging } from './browser_push_messaging';
import { BrowserSettingsPersistence } from './browser_settings_persistence';
import { browserSystemBack } from './browser_system_back';
import { browserSystemUi } from './browser_system_ui';
import { browserTextZoom } from './browser_text_zoom';
import { IndexedDbKeyStore } from './crypto_key_store';
import type { PlatformServices } from './platform_services';
import { PollingReachabilityChecker } from './reachability_checker';
import { reachabilitySettings } from './reachability_probes';

/** The facilities only the report form and the bill copy use load with their first use. */
export function browserPlatformServices(): PlatformServices {
  // Settings and push messaging share localStorage, so their key names must stay distinct: push
  // keeps its device token under "push_device", which the settings never touch. Building the push
  // object opens no stream; that waits for its first listener.
  return {
    settingsPersistence: new BrowserSettingsPersistence(localStorage, new IndexedDbKeyStore()),
    pushMessaging: new BrowserPushMessaging(pushStreamUrl, localStorage),
    localNotifications: new BrowserLocalNotifications(),
    textZoom: browserTextZoom,
    // A factory, so every call yields a separate checker; the phone's set passes true here instead
    // of false.
    createReachabilityChecker: () => new PollingReachabilityChecker(reachabilitySettings(probeUrl, false)),
    haptics: browserHaptics,
    launcher: browserLauncher,
    lifecycle: browserLifecycle,
    systemUi: browserSystemUi,
    systemBack: browserSystemBack,
    appInfo: browserAppInfo,
    devicePosition: { current: async () => (await import('./browser_device_position')).browserDevicePosition.current() },
    addressLookup: { addressesAt: async (at) => (await import('./browser_address_lookup')).browserAddressLookup.addressesAt(at) },
    photoPicker: { pick: async (source) => (await import('./browser_photo_picker')).browserPhotoPicker.pick(source) },
    reportMaps: { create: async (...drawn) => (await import('./leaflet_report_map')).createLeafletReportMap(...drawn) },
    pdfSaver: { save: async (...saved) => (await import('./browser_pdf_saver')).browserPdfSaver.save(...saved) },
  };
}
