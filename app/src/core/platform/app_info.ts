import { App } from '@capacitor/app';
import { appVersion } from '../configs/constants';
import { isNativePlatform } from './platform';

export interface AppInfo {
  /** The installed package's version name. */
  version(): Promise<string>;
}

export const browserAppInfo: AppInfo = {
  version: () => Promise.resolve(appVersion),
};

export const capacitorAppInfo: AppInfo = {
  // The plugin rejects where it has no native side; the build's own version stands in then.
  version: () =>
    App.getInfo().then(
      (info) => info.version || appVersion,
      () => appVersion,
    ),
};

export const appInfo: AppInfo = isNativePlatform() ? capacitorAppInfo : browserAppInfo;
