import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import type { SettingsPersistence, SettingsValues } from './settings_store';

/** What lives in the app's preferences; the token alone goes to the secure store. */
const preferenceKeys = ['email', 'name', 'closedLeakNotices'] as const;

/** The phone's settings: the plain ones in the app's preferences, the token in the secure store. */
export class CapacitorSettingsPersistence implements SettingsPersistence {
  async load(): Promise<SettingsValues> {
    const [token, ...preferences] = await Promise.all([
      SecureStorage.getItem('token'),
      ...preferenceKeys.map((key) => Preferences.get({ key })),
    ]);
    const values: SettingsValues = {};
    preferenceKeys.forEach((key, index) => {
      const value = preferences[index]?.value;
      if (typeof value === 'string') values[key] = value;
    });
    if (typeof token === 'string') values.token = token;
    return values;
  }

  async save(values: SettingsValues): Promise<void> {
    await Promise.all([
      ...preferenceKeys.map((key) => {
        const value = values[key];
        return value === undefined ? Preferences.remove({ key }) : Preferences.set({ key, value });
      }),
      values.token === undefined ? SecureStorage.removeItem('token') : SecureStorage.setItem('token', values.token),
    ]);
  }
}
