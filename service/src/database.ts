import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import BetterSqlite3, { type Database } from 'better-sqlite3';

const SERVICE_TABLES = `
CREATE TABLE IF NOT EXISTS service_settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);`;

export type SynchronousMode = 'FULL' | 'NORMAL';

/**
 * Opens (and creates) the service's SQLite database; ":memory:" gives a fresh one. A file
 * database runs in WAL mode with `synchronous=FULL`: every acknowledged commit is on disk before
 * its reply, so a power cut cannot roll it back (NORMAL only measures what FULL costs).
 */
export function openDatabase(location: string, synchronous: SynchronousMode = 'FULL'): Database {
  if (location !== ':memory:') mkdirSync(dirname(location), { recursive: true });
  const db = new BetterSqlite3(location);
  if (location !== ':memory:') {
    db.pragma('journal_mode = WAL');
    db.pragma(`synchronous = ${synchronous === 'NORMAL' ? 'NORMAL' : 'FULL'}`);
  }
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SERVICE_TABLES);
  return db;
}

export function readSetting(db: Database, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM service_settings WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

export function writeSetting(db: Database, key: string, value: string): void {
  db.prepare('INSERT INTO service_settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value').run(
    key,
    value,
  );
}
