/** Where the browser keeps the key that seals the session token. */
export interface CryptoKeyStore {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * IndexedDB keeps a `CryptoKey` as the browser's own object, so a key made non-extractable
 * stays so: page scripts can use it but never read its bytes.
 */
export class IndexedDbKeyStore implements CryptoKeyStore {
  constructor(
    private readonly databaseName = 'aqora-keys',
    private readonly storeName = 'keys',
    private readonly keyName = 'settings',
  ) {}

  async load(): Promise<CryptoKey | undefined> {
    const database = await this.open();
    try {
      const value: unknown = await settle(database.transaction(this.storeName, 'readonly').objectStore(this.storeName).get(this.keyName));
      return value instanceof CryptoKey ? value : undefined;
    } finally {
      database.close();
    }
  }

  async save(key: CryptoKey): Promise<void> {
    const database = await this.open();
    try {
      const transaction = database.transaction(this.storeName, 'readwrite');
      transaction.objectStore(this.storeName).put(key, this.keyName);
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      });
    } finally {
      database.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    const request = indexedDB.open(this.databaseName, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(this.storeName);
    return settle(request);
  }
}

/** Keeps the key for the life of the object; for tests, where jsdom has no IndexedDB. */
export class MemoryKeyStore implements CryptoKeyStore {
  key: CryptoKey | undefined;

  load(): Promise<CryptoKey | undefined> {
    return Promise.resolve(this.key);
  }

  save(key: CryptoKey): Promise<void> {
    this.key = key;
    return Promise.resolve();
  }
}
