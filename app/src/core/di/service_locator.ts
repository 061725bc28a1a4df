/**
 * The process-wide registry. Keys are classes, or tokens for interfaces (which have no value at
 * run time): `export const AccountRepository = token<AccountRepository>('AccountRepository')`.
 */
export interface Token<T> {
  readonly key: string;
  /** Only carries the type; never set. */
  readonly type?: T;
}

export function token<T>(key: string): Token<T> {
  return { key };
}

type ClassKey<T> = abstract new (...args: never[]) => T;
export type RegistryKey<T> = Token<T> | ClassKey<T>;

interface Entry {
  kind: 'factory' | 'lazySingleton';
  create: () => unknown;
  instance?: unknown;
  created: boolean;
}

function describe(key: RegistryKey<unknown>): string {
  return typeof key === 'function' ? key.name : key.key;
}

export class ServiceLocator {
  private readonly entries = new Map<unknown, Entry>();

  registerFactory<T>(key: RegistryKey<T>, create: () => T): void {
    this.register(key, { kind: 'factory', create, created: false });
  }

  registerLazySingleton<T>(key: RegistryKey<T>, create: () => T): void {
    this.register(key, { kind: 'lazySingleton', create, created: false });
  }

  get<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${describe(key)} is not registered`);
    if (entry.kind === 'factory') return entry.create() as T;
    if (!entry.created) {
      entry.instance = entry.create();
      entry.created = true;
    }
    return entry.instance as T;
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Empties the registry; for tests that fill it anew. */
  reset(): void {
    this.entries.clear();
  }

  private register(key: RegistryKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${describe(key)} is already registered`);
    this.entries.set(key, entry);
  }
}

export const sl = new ServiceLocator();
