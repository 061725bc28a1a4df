/**
 * News content. Addresses are not stored: replies build them from the service's public base,
 * so the same database serves whichever host and port the service is reached at.
 */
export const NEWS_SCHEMA = `
CREATE TABLE IF NOT EXISTS dam (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  capacity TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS publication (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('bulletin', 'article')),
  title TEXT NOT NULL,
  subtitle TEXT NOT NULL,
  body TEXT NOT NULL,
  accent TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS media_release (
  id INTEGER PRIMARY KEY,
  year INTEGER NOT NULL,
  title TEXT NOT NULL,
  release_date TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS media_release_link (
  release_id INTEGER NOT NULL REFERENCES media_release(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  language TEXT NOT NULL,
  slug TEXT NOT NULL,
  heading TEXT,
  body TEXT,
  video_id INTEGER REFERENCES corporate_video(id),
  PRIMARY KEY (release_id, position),
  UNIQUE (release_id, slug)
);
CREATE TABLE IF NOT EXISTS media_report (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS media_report_link (
  report_id INTEGER NOT NULL REFERENCES media_report(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  agency TEXT NOT NULL,
  headline TEXT NOT NULL,
  excerpt TEXT NOT NULL,
  published TEXT NOT NULL,
  PRIMARY KEY (report_id, position)
);
CREATE TABLE IF NOT EXISTS corporate_video (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  captions TEXT NOT NULL,
  scene TEXT NOT NULL,
  position INTEGER NOT NULL
);
`;
