/**
 * Holds the videos; position sets their order and captions are newline-separated.
 */
export const SAVE_WATER_SCHEMA = `
CREATE TABLE IF NOT EXISTS save_water_video (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  captions TEXT NOT NULL,
  scene TEXT NOT NULL,
  position INTEGER NOT NULL
);
`;
