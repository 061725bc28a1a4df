import type { LocalNotifications } from './local_notifications';
import type { PushMessaging } from './push_messaging';
import type { ReachabilityChecker } from './reachability_checker';
import type { SettingsPersistence } from './settings_store';
import type { TextZoom } from './text_zoom';

/** The platform's halves of the services the registry holds, for the browser or the phone. */
export interface PlatformServices {
  readonly settingsPersistence: SettingsPersistence;
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly textZoom: TextZoom;
  /** Made at the first request, as the reachability checker is. */
  readonly createReachabilityChecker: () => ReachabilityChecker;
}
