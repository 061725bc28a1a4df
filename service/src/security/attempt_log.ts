import type { Database } from 'better-sqlite3';

/**
 * Attempts that a limit counts over hours or days (failed account links, reset e-mails), kept in
 * the database so that a restart does not hand out a fresh allowance.
 */
export const ATTEMPT_LOG_SCHEMA = `
CREATE TABLE IF NOT EXISTS attempt_log (
  kind TEXT NOT NULL,
  subject TEXT NOT NULL,
  -- milliseconds since 1970
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS attempt_log_by_subject ON attempt_log (kind, subject, at);
`;

export interface AttemptWindow {
  kind: string;
  /** How long an attempt counts. */
  windowMs: number;
}

/** How many attempts of the kind about the subject fall within the window before `now`. */
export function recentAttempts(db: Database, window: AttemptWindow, subject: string, now: number): number {
  const row = db
    .prepare('SELECT COUNT(*) AS n FROM attempt_log WHERE kind = ? AND subject = ? AND at > ?')
    .get(window.kind, subject, now - window.windowMs) as { n: number };
  return row.n;
}

/** Records an attempt and forgets those of the kind that no longer count. */
export function recordAttempt(db: Database, window: AttemptWindow, subject: string, now: number): void {
  db.prepare('DELETE FROM attempt_log WHERE kind = ? AND at <= ?').run(window.kind, now - window.windowMs);
  db.prepare('INSERT INTO attempt_log (kind, subject, at) VALUES (?, ?, ?)').run(window.kind, subject, now);
}
