/*
 * Loads and saves three settings across two stores, one key per value. `load` leaves out a member
 * whose key is absent, and `save` removes the key of a member that is undefined, so absence
 * survives a round trip.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import type { SettingsPersistence, SettingsValues } from './settings_store';

/** The phone's settings: e-mail and name in the app's preferences, the token in the secure store. */
export class CapacitorSettingsPersistence implements SettingsPersistence {
  async load(): Promise<SettingsValues> {
    const [email, name, token] = await Promise.all([
      Preferences.get({ key: 'email' }),
      Preferences.get({ key: 'name' }),
      SecureStorage.getItem('token'),
    ]);
    const values: SettingsValues = {};
    if (email.value !== null) values.email = email.value;
    if (name.value !== null) values.name = name.value;
    if (token !== null) values.token = token;
    return values;
  }

  async save(values: SettingsValues): Promise<void> {
    // Takes the whole set, not a patch: saving `{ name: 'A' }` alone removes the stored e-mail and
    // token. The three writes are independent of each other.
    await Promise.all([
      values.email === undefined ? Preferences.remove({ key: 'email' }) : Preferences.set({ key: 'email', value: values.email }),
      values.name === undefined ? Preferences.remove({ key: 'name' }) : Preferences.set({ key: 'name', value: values.name }),
      values.token === undefined ? SecureStorage.removeItem('token') : SecureStorage.setItem('token', values.token),
    ]);
  }
}
