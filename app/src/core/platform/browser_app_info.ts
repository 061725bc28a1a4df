/*
 * Answers the version query with the build's constant, without any lookup.
 */
import { appVersion } from '../configs/constants';
import type { AppInfo } from './app_info';

export const browserAppInfo: AppInfo = {
  version: () => Promise.resolve(appVersion),
};
