import { createHash, randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import type { Customer } from '../../area.js';

/** A session's last use is written at most this often, so that reading a page costs no write. */
const TOUCH_INTERVAL_MS = 60_000;
/** However often it is used, a session ends this long after its sign-in, so that a stolen token does not work for good. */
export const SESSION_LIFETIME_MS = 180 * 24 * 60 * 60 * 1000;

/**
 * Session tokens are random and only their SHA-256 digest is stored, so a copy of the
 * database does not hand out working sessions. A session ends when it has not been used for
 * the idle time, 180 days after its sign-in, at sign-out, and when the customer changes the
 * password elsewhere.
 */
export function issueSession(db: Database, customerId: number, now: number, idleMs: number): string {
  const token = randomBytes(32).toString('base64url');
  removeEndedSessions(db, now, idleMs);
  db.prepare('INSERT INTO sessions (token_hash, customer_id, issued_at, last_used_at) VALUES (?, ?, ?, ?)').run(
    digest(token),
    customerId,
    now,
    now,
  );
  return token;
}

export function revokeSession(db: Database, token: string): boolean {
  return db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(digest(token)).changes > 0;
}

/** Ends every session of the customer but the one of `keptToken`. */
export function endOtherSessions(db: Database, customerId: number, keptToken: string | null): void {
  db.prepare('DELETE FROM sessions WHERE customer_id = ? AND token_hash <> ?').run(customerId, keptToken ? digest(keptToken) : '');
}

export function removeEndedSessions(db: Database, now: number, idleMs: number): void {
  db.prepare('DELETE FROM sessions WHERE last_used_at <= ? OR issued_at <= ?').run(now - idleMs, now - SESSION_LIFETIME_MS);
}

export function customerForToken(db: Database, token: string, now: number, idleMs: number): Customer | null {
  const tokenHash = digest(token);
  const row = db
    .prepare(
      `SELECT c.id, c.email, c.name, s.issued_at AS issuedAt, s.last_used_at AS lastUsedAt
       FROM sessions s JOIN customers c ON c.id = s.customer_id WHERE s.token_hash = ?`,
    )
    .get(tokenHash) as (Customer & { issuedAt: number; lastUsedAt: number }) | undefined;
  if (!row) return null;
  if (now - row.lastUsedAt >= idleMs || now - row.issuedAt >= SESSION_LIFETIME_MS) {
    db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
    return null;
  }
  if (now - row.lastUsedAt >= TOUCH_INTERVAL_MS) {
    db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?').run(now, tokenHash);
  }
  return { id: row.id, email: row.email, name: row.name };
}

/** The bearer token of a request; a missing header or the app's "null" stand-in gives none. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  const token = match?.[1];
  if (!token || token === 'null' || token === 'undefined') return null;
  return token;
}

export function customerOfRequest(db: Database, request: FastifyRequest, now: number, idleMs: number): Customer | null {
  const token = bearerToken(request);
  return token ? customerForToken(db, token, now, idleMs) : null;
}

/**
 * Databases made before sessions had an idle time or a lifetime: their sessions count as used,
 * and as signed in, at the upgrade.
 */
export function upgradeSessions(db: Database, now: number): void {
  const columns = db.prepare('PRAGMA table_info(sessions)').all() as { name: string }[];
  for (const column of ['last_used_at', 'issued_at']) {
    if (columns.some((existing) => existing.name === column)) continue;
    db.exec(`ALTER TABLE sessions ADD COLUMN ${column} INTEGER NOT NULL DEFAULT 0`);
    db.prepare(`UPDATE sessions SET ${column} = ?`).run(now);
  }
  db.exec('CREATE INDEX IF NOT EXISTS sessions_by_last_use ON sessions (last_used_at)');
  db.exec('CREATE INDEX IF NOT EXISTS sessions_by_issue ON sessions (issued_at)');
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
