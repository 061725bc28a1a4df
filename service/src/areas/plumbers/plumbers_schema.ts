/**
 * Creates the area and plumber tables if absent, with a position for display order and an index
 * that yields one area's plumbers already sorted.
 */
export const PLUMBERS_SCHEMA = `
CREATE TABLE IF NOT EXISTS plumber_area (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS plumber (
  id INTEGER PRIMARY KEY,
  area_id INTEGER NOT NULL REFERENCES plumber_area(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  add1 TEXT NOT NULL,
  add2 TEXT NOT NULL,
  phone TEXT,
  hp TEXT,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS plumber_by_area ON plumber(area_id, position);
`;
