import { createHash, randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import type { Customer } from '../../area.js';

/**
 * Session tokens are random and only their SHA-256 digest is stored, so a copy of the
 * database does not hand out working sessions.
 */
export function issueSession(db: Database, customerId: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO sessions (token_hash, customer_id) VALUES (?, ?)').run(digest(token), customerId);
  return token;
}

export function revokeSession(db: Database, token: string): boolean {
  return db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(digest(token)).changes > 0;
}

export function customerForToken(db: Database, token: string): Customer | null {
  const row = db
    .prepare(
      `SELECT c.id, c.email, c.name FROM sessions s JOIN customers c ON c.id = s.customer_id
       WHERE s.token_hash = ?`,
    )
    .get(digest(token)) as Customer | undefined;
  return row ?? null;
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

export function customerOfRequest(db: Database, request: FastifyRequest): Customer | null {
  const token = bearerToken(request);
  return token ? customerForToken(db, token) : null;
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
