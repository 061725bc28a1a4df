import { describe, expect, it } from 'vitest';
import { appVersion } from '../configs/constants';
import { browserAppInfo } from './browser_app_info';
import { capacitorAppInfo } from './capacitor_app_info';

describe('appInfo', () => {
  it.each([
    { name: 'the browser', info: browserAppInfo },
    // The plugin rejects where it has no native side, as in this test's browser engine.
    { name: 'the phone implementation without its native side', info: capacitorAppInfo },
  ])('gives the build version in $name', async ({ info }) => {
    await expect(info.version()).resolves.toBe(appVersion);
  });
});
