import { App } from '@capacitor/app';
import { appVersion } from '../configs/constants';
import type { AppInfo } from './app_info';

export const capacitorAppInfo: AppInfo = {
  // The plugin rejects where it has no native side; the build's own version stands in then.
  version: () =>
    App.getInfo().then(
      (info) => info.version || appVersion,
      () => appVersion,
    ),
};
