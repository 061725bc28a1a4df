/**
 * Supply notices. A notice's day is kept as its age in days before the day the service answers
 * ("days_ago"), so that a demo database seeded weeks ago still shows today's and this week's notices.
 */
export const NOTICES_SCHEMA = `
CREATE TABLE IF NOT EXISTS notice_region (
  name TEXT PRIMARY KEY,
  position INTEGER NOT NULL UNIQUE
);
CREATE TABLE IF NOT EXISTS notice_zone (
  code TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  region TEXT NOT NULL REFERENCES notice_region(name),
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS supply_notice (
  id INTEGER PRIMARY KEY,
  zone_code TEXT NOT NULL REFERENCES notice_zone(code),
  location TEXT NOT NULL,
  description TEXT NOT NULL,
  days_ago INTEGER NOT NULL CHECK (days_ago >= 0),
  start_time TEXT,
  duration_hours REAL NOT NULL CHECK (duration_hours >= 0),
  status TEXT NOT NULL CHECK (status IN ('completed', 'in_progress', 'kiv'))
);
CREATE INDEX IF NOT EXISTS supply_notice_by_zone ON supply_notice(zone_code, days_ago);
`;
