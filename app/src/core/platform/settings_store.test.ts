/*
 * Exercises the persisted settings store against a fake device whose saves stay pending until
 * released, which exposes the gap between memory and device. Reads have to follow memory at once,
 * while saves run one after another and end with the latest values.
 */
import { describe, expect, it } from 'vitest';
import { PersistedSettingsStore, type SettingsPersistence, type SettingsValues } from './settings_store';

/** A device store whose writes finish only when the test lets them. */
class SlowPersistence implements SettingsPersistence {
  /**
   * Filled when a write is released, not when it is requested, so an empty list means that no
   * write has finished.
   */
  readonly saved: SettingsValues[] = [];
  private release: (() => void)[] = [];

  constructor(private readonly stored: SettingsValues | Error = {}) {}

  load(): Promise<SettingsValues> {
    return this.stored instanceof Error ? Promise.reject(this.stored) : Promise.resolve(this.stored);
  }

  save(values: SettingsValues): Promise<void> {
    return new Promise((resolve) =>
      this.release.push(() => {
        this.saved.push(values);
        resolve();
      }),
    );
  }

  /** Lets every write through, including those the store starts after earlier ones finish. */
  async finishWrites(): Promise<void> {
    for (let round = 0; round < 5; round += 1) {
      await settledOnce();
      // splice(0) empties the queue as it takes the waiting writes, so none is released twice; a
      // save started as a result waits for the next round.
      this.release.splice(0).forEach((finish) => finish());
    }
  }
}

async function settledOnce(): Promise<void> {
  // Several microtask turns are needed because the store reaches save() only after a then() and an
  // await of its own.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

const session: SettingsValues = { token: 'tok-1', email: 'ann@example.com', name: 'Ann' };

describe('PersistedSettingsStore', () => {
  it('serves what was stored on the device from the moment it is open', async () => {
    const store = await PersistedSettingsStore.open(new SlowPersistence(session));
    expect([store.getString('token'), store.getString('email'), store.getString('name')]).toEqual(['tok-1', 'ann@example.com', 'Ann']);
  });

  it('reads a change back at once, before the device write has finished', async () => {
    const persistence = new SlowPersistence(session);
    const store = await PersistedSettingsStore.open(persistence);
    store.clear();
    expect([store.getString('token'), store.getString('email'), store.getString('name')]).toEqual([undefined, undefined, undefined]);
    store.setString('name', 'Bea');
    expect(store.getString('name')).toBe('Bea');
    expect(persistence.saved).toEqual([]);
  });

  it('leaves the device with the latest values, one write per burst of changes', async () => {
    const persistence = new SlowPersistence();
    const store = await PersistedSettingsStore.open(persistence);
    store.setString('token', 'tok-1');
    store.setString('email', 'ann@example.com');
    store.setString('name', 'Ann');
    await settledOnce();
    // The first save, holding all three values, is already pending here. Clearing marks the store
    // dirty again, so its write loop runs once more and saves the empty set.
    store.clear();
    await persistence.finishWrites();
    await store.written();
    expect(persistence.saved).toEqual([session, {}]);
  });

  it('opens empty when the device store cannot be read', async () => {
    const store = await PersistedSettingsStore.open(new SlowPersistence(new Error('keystore locked')));
    expect(store.getString('token')).toBeUndefined();
  });
});
