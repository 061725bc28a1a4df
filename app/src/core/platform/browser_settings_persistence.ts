import type { CryptoKeyStore } from './crypto_key_store';
import { diagnosticLog } from './diagnostic_log';
import { describeFailure } from './platform';
import type { SettingsPersistence, SettingsValues } from './settings_store';

const sealedFormat = 'v1';

/** What is kept as it is; only the token is secret. */
const plainKeys = ['email', 'name', 'closedLeakNotices'] as const;

/**
 * The browser's settings: e-mail, name and the closed notices as they are in `localStorage`, the session token only
 * sealed (AES-GCM under a non-extractable key kept in IndexedDB), so neither storage nor a copy
 * of it ever shows the token. Where Web Crypto is missing the token lives in memory only.
 */
export class BrowserSettingsPersistence implements SettingsPersistence {
  /**
   * Holds the promise, not the key, so that overlapping saves share one key creation; two keys
   * would leave a token sealed under the one that was overwritten.
   */
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly storage: Storage,
    private readonly keys: CryptoKeyStore,
    private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
  ) {}

  async load(): Promise<SettingsValues> {
    const values: SettingsValues = {};
    for (const key of plainKeys) {
      const value = this.storage.getItem(key);
      if (value !== null) values[key] = value;
    }
    const sealed = this.storage.getItem('token');
    if (sealed !== null) {
      const token = await this.unseal(sealed);
      if (token === undefined) this.storage.removeItem('token');
      else values.token = token;
    }
    return values;
  }

  async save(values: SettingsValues): Promise<void> {
    for (const key of plainKeys) {
      const value = values[key];
      if (value === undefined) this.storage.removeItem(key);
      else this.storage.setItem(key, value);
    }
    if (values.token === undefined) {
      this.storage.removeItem('token');
      return;
    }
    const sealed = await this.seal(values.token);
    if (sealed === undefined) this.storage.removeItem('token');
    else this.storage.setItem('token', sealed);
  }

  private async seal(token: string): Promise<string | undefined> {
    if (!this.subtle) return undefined;
    // AES-GCM must not reuse an IV under the same key, so each sealing draws a new one. It is no
    // secret and is stored beside the ciphertext for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await this.subtle.encrypt({ name: 'AES-GCM', iv }, await this.sealingKey(), new TextEncoder().encode(token));
    // Base64 contains no dot, so splitting at dots gives back exactly these three parts.
    return [sealedFormat, toBase64(iv), toBase64(new Uint8Array(cipher))].join('.');
  }

  /** The token, or undefined when it cannot be read back (no key any more, or altered). */
  private async unseal(sealed: string): Promise<string | undefined> {
    const [format, iv, cipher] = sealed.split('.');
    if (!this.subtle || format !== sealedFormat || !iv || !cipher) return undefined;
    try {
      // Reads the key store directly, because `sealingKey` would create a missing key, and a new
      // key cannot open an old token.
      const key = await this.keys.load();
      if (!key) return undefined;
      this.key = Promise.resolve(key);
      // An altered ciphertext makes `decrypt` reject and malformed base64 makes `atob` throw; both
      // end in the catch below.
      const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, key, fromBase64(cipher));
      return new TextDecoder().decode(plain);
    } catch (error) {
      diagnosticLog.write(`The stored session could not be read: ${describeFailure(error)}`);
      return undefined;
    }
  }

  private sealingKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey();
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.keys.load();
    if (stored) return stored;
    const subtle = this.subtle as SubtleCrypto;
    // The `false` makes the key non-extractable: it can be used and stored as an object, but its
    // bytes cannot be exported.
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Stored before it is handed out, so no token is sealed under a key that was not saved.
    await this.keys.save(key);
    return key;
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // One character per byte, since `btoa` accepts only codes up to 255.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}
