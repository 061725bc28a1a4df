/*
 * Reads the news tables and shapes the rows for the app's lists and for the single pages and
 * pictures behind them. The list methods take the public base and build addresses from ids, slugs
 * and positions; the single-row methods take those same keys back and return the record, or
 * undefined when nothing matches. Queries run synchronously and nothing is cached, so each call
 * sees the current rows. The row types are casts, so a changed SELECT needs its type changed by
 * hand.
 */
import type { Database } from 'better-sqlite3';
import type { VideoScene } from './video_scene_art.js';

export interface Publication {
  id: number;
  kind: 'bulletin' | 'article';
  title: string;
  subtitle: string;
  body: string;
  accent: string;
}

export interface ReleaseDocument {
  title: string;
  language: string;
  heading: string;
  body: string;
  /**
   * Filled from the release_date column through the alias in the query.
   */
  date: string;
}

export interface CoverageDocument {
  title: string;
  agency: string;
  headline: string;
  excerpt: string;
  published: string;
}

export interface VideoRecord {
  id: number;
  title: string;
  /**
   * One text as stored, whereas VideoContent takes a list of lines, so it has to be split on the
   * way to the page.
   */
  captions: string;
  /**
   * Gets its type from the cast in video(). The column is plain text, so whoever writes it must
   * store one of the scene names.
   */
  scene: VideoScene;
}

/**
 * The news lists as the app reads them, with every address built on `base`, the address a
 * browser reaches this service at.
 */
export class NewsStore {
  constructor(private readonly db: Database) {}

  /**
   * The id is used for the picture address only and is not a member of the entry.
   */
  dams(base: string) {
    const rows = this.db.prepare('SELECT id, name, capacity FROM dam ORDER BY position').all() as Array<{
      id: number;
      name: string;
      capacity: string;
    }>;
    return rows.map((dam) => ({
      name: dam.name,
      capacity: dam.capacity,
      background: `${base}/aqora/media/dams/${dam.id}.svg`,
    }));
  }

  dam(id: number): { id: number; name: string; capacity: string } | undefined {
    return this.db.prepare('SELECT id, name, capacity FROM dam WHERE id = ?').get(id) as
      { id: number; name: string; capacity: string } | undefined;
  }

  /**
   * Only the relative order of `position` within one kind matters, so the numbers need not start
   * at 1 or be without gaps.
   */
  publications(kind: Publication['kind'], base: string) {
    const rows = this.db.prepare('SELECT id, title FROM publication WHERE kind = ? ORDER BY position').all(kind) as Array<{
      id: number;
      title: string;
    }>;
    return rows.map((publication) => ({
      title: publication.title,
      image: `${base}/aqora/media/covers/${publication.id}.svg`,
      link: `${base}/aqora/documents/publications/${publication.id}`,
    }));
  }

  publication(id: number): Publication | undefined {
    return this.db.prepare('SELECT id, kind, title, subtitle, body, accent FROM publication WHERE id = ?').get(id) as
      Publication | undefined;
  }

  /**
   * DISTINCT folds several releases of a year into one entry; a year without releases does not
   * appear.
   */
  releaseYears(): number[] {
    const rows = this.db.prepare('SELECT DISTINCT year FROM media_release ORDER BY year DESC').all() as Array<{
      year: number;
    }>;
    return rows.map((row) => row.year);
  }

  releases(year: number, base: string) {
    const releases = this.db
      .prepare('SELECT id, title, release_date FROM media_release WHERE year = ? ORDER BY position')
      .all(year) as Array<{ id: number; title: string; release_date: string }>;
    // Prepared once, then run for each release with its id. A release without links gets an empty
    // list.
    const links = this.db.prepare('SELECT language, slug, video_id FROM media_release_link WHERE release_id = ? ORDER BY position');
    return releases.map((release) => ({
      title: release.title,
      date: release.release_date,
      links: (links.all(release.id) as Array<{ language: string; slug: string; video_id: number | null }>).map((link) => ({
        language: link.language,
        link: releaseAddress(base, release.id, link),
      })),
    }));
  }

  /**
   * The condition on the body keeps out links without a text of their own, so they give undefined
   * just as an unknown id or slug does. At most one row can match, because a slug is unique within
   * its release.
   */
  releaseDocument(id: number, slug: string): ReleaseDocument | undefined {
    return this.db
      .prepare(
        `SELECT r.title, l.language, l.heading, l.body, r.release_date AS date
           FROM media_release r JOIN media_release_link l ON l.release_id = r.id
          WHERE r.id = ? AND l.slug = ? AND l.body IS NOT NULL`,
      )
      .get(id, slug) as ReleaseDocument | undefined;
  }

  mediaReports(base: string) {
    const reports = this.db.prepare('SELECT id, title FROM media_report ORDER BY position').all() as Array<{
      id: number;
      title: string;
    }>;
    // The position is selected as well as sorted by, because it becomes the last part of the
    // address.
    const links = this.db.prepare('SELECT position, agency FROM media_report_link WHERE report_id = ? ORDER BY position');
    return reports.map((report) => ({
      title: report.title,
      links: (links.all(report.id) as Array<{ position: number; agency: string }>).map((link) => ({
        agency: link.agency,
        link: `${base}/aqora/documents/media-reports/${report.id}/${link.position}`,
      })),
    }));
  }

  /**
   * Takes the two numbers that mediaReports puts into an address. Together they are the primary
   * key, so at most one row matches; renumbering the links of a report would change what existing
   * addresses open.
   */
  coverage(reportId: number, position: number): CoverageDocument | undefined {
    return this.db
      .prepare(
        `SELECT r.title, l.agency, l.headline, l.excerpt, l.published
           FROM media_report r JOIN media_report_link l ON l.report_id = r.id
          WHERE r.id = ? AND l.position = ?`,
      )
      .get(reportId, position) as CoverageDocument | undefined;
  }

  videos(base: string) {
    const rows = this.db.prepare('SELECT id, title FROM corporate_video ORDER BY position').all() as Array<{
      id: number;
      title: string;
    }>;
    return rows.map((video) => ({ title: video.title, link: `${base}/aqora/videos/${video.id}` }));
  }

  video(id: number): VideoRecord | undefined {
    return this.db.prepare('SELECT id, title, captions, scene FROM corporate_video WHERE id = ?').get(id) as VideoRecord | undefined;
  }
}

/**
 * The slug decides, not the language label. Release 2 with slug "malay" gives
 * /aqora/documents/releases/2/malay after the base; slug "video" with video_id 1 gives
 * /aqora/videos/1, and with a null video_id the empty text.
 */
function releaseAddress(base: string, releaseId: number, link: { slug: string; video_id: number | null }): string {
  if (link.slug === 'video') return link.video_id === null ? '' : `${base}/aqora/videos/${link.video_id}`;
  return `${base}/aqora/documents/releases/${releaseId}/${link.slug}`;
}
