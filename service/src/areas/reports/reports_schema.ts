/**
 * Service reports filed by customers. A photo lives in the data folder beside the database
 * (`file_name`), or in `bytes` when the database is in memory; exactly one of the two is set.
 */
export const REPORTS_SCHEMA = `
CREATE TABLE IF NOT EXISTS report (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  category TEXT NOT NULL,
  description TEXT NOT NULL,
  status TEXT NOT NULL,
  filed_at INTEGER NOT NULL,
  read INTEGER NOT NULL DEFAULT 1 CHECK (read IN (0, 1)),
  latitude REAL,
  longitude REAL,
  address TEXT,
  city TEXT,
  zip_code TEXT,
  CHECK ((latitude IS NULL) = (longitude IS NULL))
);
CREATE INDEX IF NOT EXISTS report_by_customer ON report(customer_id, filed_at DESC, id DESC);
CREATE TABLE IF NOT EXISTS report_comment (
  id INTEGER PRIMARY KEY,
  report_id INTEGER NOT NULL REFERENCES report(id) ON DELETE CASCADE,
  written_at INTEGER NOT NULL,
  comment TEXT NOT NULL,
  status TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS report_comment_by_report ON report_comment(report_id, written_at, id);
CREATE TABLE IF NOT EXISTS report_photo (
  report_id INTEGER PRIMARY KEY REFERENCES report(id) ON DELETE CASCADE,
  content_type TEXT NOT NULL,
  byte_size INTEGER NOT NULL,
  file_name TEXT,
  bytes BLOB,
  CHECK ((file_name IS NULL) <> (bytes IS NULL))
);
`;
