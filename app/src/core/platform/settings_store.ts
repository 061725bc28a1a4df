import { token } from '../di/service_locator';
import { diagnosticLog } from './diagnostic_log';

/**
 * The only keys the app keeps on the device: the session, and which possible-leak notices the
 * customer has closed (the accounts and months, as a JSON text).
 */
export const settingsKeys = ['token', 'email', 'name', 'closedLeakNotices'] as const;

export type SettingsKey = (typeof settingsKeys)[number];

export type SettingsValues = Partial<Record<SettingsKey, string>>;

/**
 * The device's store of the session: reads come from a copy in memory, so a value set is read
 * back at once; the device is written in the background and nobody waits for it.
 */
export interface SettingsStore {
  /** The stored text, or undefined when the key was never written or was cleared. */
  getString(key: SettingsKey): string | undefined;
  setString(key: SettingsKey, value: string): void;
  /** Removes every key at once: nothing of one customer's stays for the next. */
  clear(): void;
}

export const SettingsStore = token<SettingsStore>('SettingsStore');

/** Where a store keeps its values between runs (browser storage, the phone's stores). */
export interface SettingsPersistence {
  load(): Promise<SettingsValues>;
  /** Writes the whole set; a key missing from `values` is removed. */
  save(values: SettingsValues): Promise<void>;
}

/**
 * A store over any persistence. Writes are coalesced and run one at a time, so the device always
 * ends with the latest values, whatever order the background writes would otherwise finish in.
 */
export class PersistedSettingsStore implements SettingsStore {
  private values: SettingsValues;
  private dirty = false;
  private writing: Promise<void> = Promise.resolve();
  private writeScheduled = false;

  private constructor(
    private readonly persistence: SettingsPersistence,
    loaded: SettingsValues,
  ) {
    this.values = pickKnown(loaded);
  }

  /**
   * Loads every stored value into memory; the store is usable once this resolves. A device store
   * that cannot be read opens empty (the customer signs in again) rather than stopping the app.
   */
  static async open(persistence: SettingsPersistence): Promise<PersistedSettingsStore> {
    let loaded: SettingsValues = {};
    try {
      loaded = await persistence.load();
    } catch (error) {
      diagnosticLog.write(`The settings could not be read: ${error instanceof Error ? error.name : 'unknown failure'}`);
    }
    return new PersistedSettingsStore(persistence, loaded);
  }

  getString(key: SettingsKey): string | undefined {
    return this.values[key];
  }

  setString(key: SettingsKey, value: string): void {
    this.values = { ...this.values, [key]: value };
    this.scheduleWrite();
  }

  clear(): void {
    this.values = {};
    this.scheduleWrite();
  }

  /** Resolves when every change made so far is on the device; for tests and orderly shutdowns. */
  written(): Promise<void> {
    return this.writing;
  }

  private scheduleWrite(): void {
    this.dirty = true;
    if (this.writeScheduled) return;
    this.writeScheduled = true;
    // One write for a burst of changes (a sign-in sets three keys in a row).
    this.writing = this.writing.then(() => this.flush());
  }

  private async flush(): Promise<void> {
    await Promise.resolve();
    while (this.dirty) {
      this.dirty = false;
      try {
        await this.persistence.save({ ...this.values });
      } catch (error) {
        diagnosticLog.write(`The settings could not be saved: ${error instanceof Error ? error.name : 'unknown failure'}`);
      }
    }
    this.writeScheduled = false;
  }
}

/** A store that forgets everything when the process ends; for tests. */
export class MemorySettingsStore implements SettingsStore {
  private values: SettingsValues;

  constructor(values: SettingsValues = {}) {
    this.values = pickKnown(values);
  }

  getString(key: SettingsKey): string | undefined {
    return this.values[key];
  }

  setString(key: SettingsKey, value: string): void {
    this.values = { ...this.values, [key]: value };
  }

  clear(): void {
    this.values = {};
  }
}

function pickKnown(values: SettingsValues): SettingsValues {
  const known: SettingsValues = {};
  for (const key of settingsKeys) {
    const value = values[key];
    if (typeof value === 'string') known[key] = value;
  }
  return known;
}
