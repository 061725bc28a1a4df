/*
 * Reads and writes customers' reports in SQLite and shapes the rows into the texts the app
 * receives. Times are kept as milliseconds and categories as codes; both become readable text only
 * on the way out. Filing is the one operation that spans two places, the database and possibly a
 * photo file, so it pairs a transaction with its own clean-up of the file.
 */
import type { Database } from 'better-sqlite3';
import { momentText } from '../news/date_text.js';
import { PhotoStore } from './photo_store.js';
import { categoryTitle } from './report_categories.js';
import type { NewReport } from './report_submission.js';

export interface ReportHeader {
  id: string;
  date: string;
  category: string;
  description: string;
  status: string;
  read: string;
}

export interface ReportDetail {
  Status: string;
  Date: string;
  Description: string;
  Comments: Array<{ Date: string; Comment: string; Status: string }>;
}

interface ReportRow {
  id: number;
  category: string;
  description: string;
  status: string;
  filed_at: number;
  read: number;
}

/** Customers' reports; every read and write names the customer, so nobody reaches another's. */
export class ReportStore {
  private readonly photos: PhotoStore;

  constructor(private readonly db: Database) {
    this.photos = new PhotoStore(db);
  }

  total(customerId: number): number {
    // Uses the same customer filter as `page` but no limit, so the count covers all pages.
    return (
      this.db.prepare('SELECT COUNT(*) AS total FROM report WHERE customer_id = ?').get(customerId) as {
        total: number;
      }
    ).total;
  }

  /** One page of the customer's reports, newest first. */
  page(customerId: number, limit: number, offset: number): ReportHeader[] {
    // The id settles the order of reports filed in the same millisecond; without it, such reports
    // could swap between two requests and be repeated or skipped across pages.
    const rows = this.db
      .prepare(
        `SELECT id, category, description, status, filed_at, read FROM report
          WHERE customer_id = ? ORDER BY filed_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(customerId, limit, offset) as ReportRow[];
    return rows.map((row) => ({
      id: String(row.id),
      date: momentText(new Date(row.filed_at)),
      category: categoryTitle(row.category),
      description: row.description,
      status: row.status,
      read: String(row.read),
    }));
  }

  /** The report with its comments, or null when the customer has no report of that id. */
  detail(customerId: number, reportId: number): ReportDetail | null {
    const row = this.db
      .prepare('SELECT id, category, description, status, filed_at, read FROM report WHERE id = ? AND customer_id = ?')
      .get(reportId, customerId) as ReportRow | undefined;
    // This must come before the comments are read, because that query filters by report id alone
    // and relies on the ownership check above.
    if (!row) return null;
    const comments = this.db
      .prepare('SELECT written_at, comment, status FROM report_comment WHERE report_id = ? ORDER BY written_at, id')
      .all(reportId) as Array<{ written_at: number; comment: string; status: string }>;
    return {
      Status: row.status,
      Date: momentText(new Date(row.filed_at)),
      Description: row.description,
      Comments: comments.map((comment) => ({
        Date: momentText(new Date(comment.written_at)),
        Comment: comment.comment,
        Status: comment.status,
      })),
    };
  }

  /** Opening a report counts as reading its latest update. */
  markRead(customerId: number, reportId: number): void {
    this.db.prepare('UPDATE report SET read = 1 WHERE id = ? AND customer_id = ?').run(reportId, customerId);
  }

  /** Files a report and its photo together: either both are kept or neither is. */
  file(customerId: number, report: NewReport, now: Date): number {
    // Kept outside the transaction because a rollback undoes the rows but cannot remove a file
    // already on disk.
    let writtenFile: string | null = null;
    const insert = this.db.transaction(() => {
      const { lastInsertRowid } = this.db
        .prepare(
          `INSERT INTO report (customer_id, category, description, status, filed_at, read,
                               latitude, longitude, address, city, zip_code)
           VALUES (?, ?, ?, 'Submitted', ?, 1, ?, ?, ?, ?, ?)`,
        )
        .run(
          customerId,
          report.category,
          report.description,
          now.getTime(),
          report.location?.latitude ?? null,
          report.location?.longitude ?? null,
          report.location?.address ?? null,
          report.location?.city ?? null,
          report.location?.zipCode ?? null,
        );
      // better-sqlite3 types the row id as number or bigint; callers expect a number.
      const id = Number(lastInsertRowid);
      // The row goes in first because the photo is saved under its id. If saving throws, the
      // transaction rolls the row back.
      if (report.photo) writtenFile = this.photos.save(id, report.photo.kind, report.photo.bytes);
      return id;
    });
    try {
      return insert();
    } catch (error) {
      // Reached with a name when something fails after the file was written, such as the commit;
      // the error still goes on to the caller.
      if (writtenFile !== null) this.photos.discard(writtenFile);
      throw error;
    }
  }
}
