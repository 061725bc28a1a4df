import type { Database } from 'better-sqlite3';

/** E-mails are written to the outbox table instead of being sent. */
export function recordEmail(db: Database, recipient: string, subject: string, body: string): void {
  db.prepare('INSERT INTO outbox (recipient, subject, body) VALUES (?, ?, ?)').run(recipient, subject, body);
}
