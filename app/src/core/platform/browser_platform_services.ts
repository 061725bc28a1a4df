/*
 * Assembles the browser's implementations of the platform services into one object. The settings
 * and the push messaging share `localStorage` but use different keys in it, so neither overwrites
 * the other.
 */
import { probeUrl, pushStreamUrl } from '../configs/constants';
import { BrowserLocalNotifications } from './browser_local_notifications';
import { BrowserPushMessaging } from './browser_push_messaging';
import { BrowserSettingsPersistence } from './browser_settings_persistence';
import { IndexedDbKeyStore } from './crypto_key_store';
import type { PlatformServices } from './platform_services';
import { PollingReachabilityChecker } from './reachability_checker';
import { reachabilitySettings } from './reachability_probes';
import { browserTextZoom } from './browser_text_zoom';

export function browserPlatformServices(): PlatformServices {
  return {
    settingsPersistence: new BrowserSettingsPersistence(localStorage, new IndexedDbKeyStore()),
    pushMessaging: new BrowserPushMessaging(pushStreamUrl, localStorage),
    localNotifications: new BrowserLocalNotifications(),
    textZoom: browserTextZoom,
    // A factory, unlike its neighbours: each call gives a new checker with its own settings.
    createReachabilityChecker: () => new PollingReachabilityChecker(reachabilitySettings(probeUrl, false)),
  };
}
