/**
 * Stores one point per street for address lookup; the range checks refuse impossible coordinates,
 * and IF NOT EXISTS allows repeated runs.
 */
export const GEOCODE_SCHEMA = `
CREATE TABLE IF NOT EXISTS geocode_place (
  id INTEGER PRIMARY KEY,
  street TEXT NOT NULL,
  locality TEXT NOT NULL,
  postal_code TEXT NOT NULL,
  administrative_area TEXT NOT NULL,
  country TEXT NOT NULL,
  latitude REAL NOT NULL CHECK (latitude BETWEEN -90 AND 90),
  longitude REAL NOT NULL CHECK (longitude BETWEEN -180 AND 180)
);
`;
