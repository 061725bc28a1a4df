/*
 * Fills the news tables in a fixed order: videos go in before media releases, because a release
 * link may reference a video row.
 */
import type { Database } from 'better-sqlite3';
import { seedCorporateVideos } from './corporate_video_seed.js';
import { seedDams } from './dam_seed.js';
import { seedMediaReleases } from './media_release_seed.js';
import { seedMediaReports } from './media_report_seed.js';
import { seedPublications } from './publication_seed.js';

export function seedNews(db: Database, today: Date): void {
  seedDams(db);
  seedPublications(db);
  seedCorporateVideos(db);
  seedMediaReleases(db, today);
  seedMediaReports(db, today);
}
