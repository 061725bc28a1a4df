/*
 * Exercises BrowserSettingsPersistence through the real PersistedSettingsStore, against jsdom's
 * localStorage and an in-memory key store. signIn writes a complete session; the tests then
 * inspect the raw storage or open a second store over it, as a restart of the app would. Whether
 * the second store gets the same key store decides if the token can be unsealed.
 */
import { webcrypto } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserSettingsPersistence } from './browser_settings_persistence';
import { MemoryKeyStore } from './crypto_key_store';
import { PersistedSettingsStore, settingsKeys } from './settings_store';

// jsdom has no IndexedDB: the key lives in a memory key store, and Node supplies Web Crypto.
const subtle = webcrypto.subtle as SubtleCrypto;
const sessionToken = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbi10b2tlbg.s1gn';
const closedNotices = '[["2001000045","Jun 2026"]]';

/**
 * Joins names and values, so a leak under an unexpected key is found too.
 */
function everythingStored(): string {
  return Object.keys(localStorage)
    .map((key) => `${key}=${localStorage.getItem(key)}`)
    .join('\n');
}

/**
 * The first save generates the sealing key and leaves it in the given key store, so a test that
 * wants to read the token back must pass the same one again. Waiting for written() matters because
 * sealing is asynchronous.
 */
async function signIn(keys: MemoryKeyStore): Promise<PersistedSettingsStore> {
  const store = await PersistedSettingsStore.open(new BrowserSettingsPersistence(localStorage, keys, subtle));
  store.setString('token', sessionToken);
  store.setString('email', 'ann@example.com');
  store.setString('name', 'Ann');
  store.setString('closedLeakNotices', closedNotices);
  await store.written();
  return store;
}

beforeEach(() => localStorage.clear());

describe('BrowserSettingsPersistence', () => {
  it('keeps e-mail and name as they are but never the token in the clear', async () => {
    const keys = new MemoryKeyStore();
    await signIn(keys);
    expect(localStorage.getItem('email')).toBe('ann@example.com');
    expect(localStorage.getItem('name')).toBe('Ann');
    expect(localStorage.getItem('token')).toMatch(/^v1\./);
    const stored = everythingStored();
    // Five strings are tried: the whole token, its three dot-separated parts, and its plain Base64
    // form, so a partial or merely encoded copy fails as well.
    for (const part of [sessionToken, ...sessionToken.split('.'), btoa(sessionToken)]) expect(stored).not.toContain(part);
  });

  it('keeps a key that cannot be read out', async () => {
    const keys = new MemoryKeyStore();
    await signIn(keys);
    expect(keys.key?.extractable).toBe(false);
    await expect(subtle.exportKey('raw', keys.key as CryptoKey)).rejects.toThrow();
  });

  it('reads the token back when the app opens again', async () => {
    const keys = new MemoryKeyStore();
    await signIn(keys);
    const reopened = await PersistedSettingsStore.open(new BrowserSettingsPersistence(localStorage, keys, subtle));
    // The arrays are compared in order, so adding or reordering settings keys means changing this
    // expectation.
    expect(settingsKeys.map((key) => reopened.getString(key))).toEqual([sessionToken, 'ann@example.com', 'Ann', closedNotices]);
  });

  it.each([
    { name: 'the key is gone', change: () => undefined, freshKeys: true },
    {
      name: 'the sealed token was altered',
      // The 44-character token plus the 16-byte GCM tag is 60 bytes, or 80 Base64 characters
      // without padding. Two more still decode, to 61 bytes, so it is the tag check that rejects
      // them.
      change: () => localStorage.setItem('token', `${localStorage.getItem('token')}AA`),
      freshKeys: false,
    },
    { name: 'the sealed token is in an unknown form', change: () => localStorage.setItem('token', sessionToken), freshKeys: false },
  ])('drops a token it cannot unseal: $name', async ({ change, freshKeys }) => {
    const keys = new MemoryKeyStore();
    await signIn(keys);
    change();
    const reopened = await PersistedSettingsStore.open(
      new BrowserSettingsPersistence(localStorage, freshKeys ? new MemoryKeyStore() : keys, subtle),
    );
    expect(reopened.getString('token')).toBeUndefined();
    expect(reopened.getString('email')).toBe('ann@example.com');
    // Loading also deletes the unusable token, so it isn't tried again at the next start.
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('removes every key of its own from the device on clear', async () => {
    const store = await signIn(new MemoryKeyStore());
    localStorage.setItem('push_device', 'device-1');
    store.clear();
    await store.written();
    expect(settingsKeys.map((key) => localStorage.getItem(key))).toEqual(settingsKeys.map(() => null));
    expect(localStorage.getItem('push_device')).toBe('device-1');
  });

  it('keeps the token in memory only where Web Crypto is missing', async () => {
    // Null has to be passed explicitly: undefined would select the default parameter, the global
    // Web Crypto.
    const store = await PersistedSettingsStore.open(new BrowserSettingsPersistence(localStorage, new MemoryKeyStore(), null));
    store.setString('token', sessionToken);
    store.setString('email', 'ann@example.com');
    await store.written();
    expect(store.getString('token')).toBe(sessionToken);
    expect(localStorage.getItem('token')).toBeNull();
    expect(everythingStored()).not.toContain(sessionToken);
  });
});
