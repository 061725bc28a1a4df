import type { Database } from 'better-sqlite3';
import type { Area } from './area.js';
import { readSetting, writeSetting } from './database.js';
import { hashPasswordSync } from './security/password_hash.js';

const SEEDED_SETTING = 'seeded_at';

/**
 * Fills a new database area by area, in list order, in one transaction: a seed that fails
 * leaves the database empty and the next start tries again.
 */
export function seedIfEmpty(db: Database, areas: readonly Area[], demoPassword: string, seedDate = new Date()): boolean {
  if (readSetting(db, SEEDED_SETTING)) return false;
  const demoPasswordHash = hashPasswordSync(demoPassword);
  db.transaction(() => {
    for (const area of areas) area.seed(db, demoPasswordHash, seedDate);
    writeSetting(db, SEEDED_SETTING, new Date().toISOString());
  })();
  return true;
}
