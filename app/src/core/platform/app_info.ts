import { token } from '../di/service_locator';

export interface AppInfo {
  /** The installed package's version name. */
  version(): Promise<string>;
}

export const AppInfo = token<AppInfo>('AppInfo');
