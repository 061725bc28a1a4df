/*
 * Fills the database with the sample reports and comments of two customers, dated relative to the
 * seed date. Both customers must already be in their table, because the reports refer to their ids
 * and the lookup fails without a row.
 */
import type { Database } from 'better-sqlite3';
import { DEMO_EMAIL, OTHER_EMAIL } from '../auth/auth_seed.js';
import { demoReports, otherReports, type SeedReport } from './report_seed_data.js';

const DAY_MS = 24 * 60 * 60 * 1000;

function filedAt(seedDate: Date, report: SeedReport): number {
  // Works on a copy, since the setters below change the date in place.
  const moment = new Date(seedDate);
  // A day below 1 rolls back into the month before: 3 March minus 5 days is 26 February in a
  // common year.
  moment.setDate(moment.getDate() - report.daysAgo);
  const [hours, minutes] = report.time.split(':').map(Number);
  moment.setHours(hours, minutes, 0, 0);
  return moment.getTime();
}

export function seedReports(db: Database, seedDate: Date): void {
  const customerId = (email: string) => (db.prepare('SELECT id FROM customers WHERE email = ?').get(email) as { id: number }).id;
  const insertReport = db.prepare(
    'INSERT INTO report (customer_id, category, description, status, filed_at, read) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertComment = db.prepare('INSERT INTO report_comment (report_id, written_at, comment, status) VALUES (?, ?, ?, ?)');
  const seed = (owner: number, reports: readonly SeedReport[]) => {
    for (const report of reports) {
      const filed = filedAt(seedDate, report);
      const { lastInsertRowid } = insertReport.run(owner, report.category, report.description, report.status, filed, report.read ? 1 : 0);
      for (const [days, comment, status] of report.comments ?? []) {
        // A comment with 1 day is written 26 hours after its report was filed.
        insertComment.run(lastInsertRowid, filed + days * DAY_MS + 2 * 60 * 60 * 1000, comment, status);
      }
    }
  };
  seed(customerId(DEMO_EMAIL), demoReports);
  seed(customerId(OTHER_EMAIL), otherReports);
}
