/*
 * Builds the phone's set of platform services, with new instances on each call. The reachability
 * checker is handed over as a factory instead, so one is built only when a caller asks, and each
 * request gets its own.
 */
import { probeUrl } from '../configs/constants';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import { CapacitorSettingsPersistence } from './capacitor_settings_persistence';
import { CapacitorTextZoom } from './capacitor_text_zoom';
import type { PlatformServices } from './platform_services';
import { PollingReachabilityChecker } from './reachability_checker';
import { reachabilitySettings } from './reachability_probes';

export function capacitorPlatformServices(): PlatformServices {
  return {
    settingsPersistence: new CapacitorSettingsPersistence(),
    pushMessaging: new CapacitorPushMessaging(),
    localNotifications: new CapacitorLocalNotifications(),
    textZoom: new CapacitorTextZoom(),
    createReachabilityChecker: () => new PollingReachabilityChecker(reachabilitySettings(probeUrl, true)),
  };
}
