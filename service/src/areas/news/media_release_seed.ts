/*
 * Fills the media release archive with sample releases dated back from the seeding day. Each
 * release becomes one media_release row, and its links become media_release_link rows that refer
 * to it. Video links are matched to corporate_video by position, so the videos must be seeded
 * first.
 */
import type { Database } from 'better-sqlite3';
import { daysBefore } from './date_text.js';

/**
 * One language version of a release, or its video. Only the language is required; what is left out
 * is filled in or stored as null by seedMediaReleases.
 */
interface ReleaseLink {
  language: string;
  /**
   * Left out where the release's own title serves as the heading, as in the English versions.
   */
  heading?: string;
  /**
   * Paragraphs are separated by a blank line, written as two line breaks.
   */
  body?: string;
  /** For the "Video" link: the position of the corporate video, or null for a release without one yet. */
  video?: number | null;
}

interface Release {
  /**
   * Days before the seeding day, so that the archive ends in the recent past; the gaps of more than
   * a year between the groups give it three years or more, whatever the day.
   */
  daysAgo: number;
  /**
   * Also the heading of each text link that has none of its own.
   */
  title: string;
  /**
   * The order here is kept: the first link is stored at position 1.
   */
  links: ReleaseLink[];
}

/**
 * Listed newest first. The stored position follows this order and not the date, so a new release
 * must be put in its place by age.
 */
const releases: Release[] = [
  {
    daysAgo: 20,
    title: 'Supply Restored to Sungai Arau After Main Repair',
    links: [
      {
        language: 'English',
        body: 'Supply to 12,400 premises in Sungai Arau was fully restored at 6 pm after crews replaced a 20-metre section of the 900 mm trunk main.\n\nWe thank customers for their patience; tankers served hospitals and schools throughout the repair.',
      },
      {
        language: 'Malay',
        heading: 'Bekalan Air Dipulihkan di Sungai Arau Selepas Pembaikan Paip Utama',
        body: 'Bekalan air kepada 12,400 premis di Sungai Arau dipulihkan sepenuhnya pada jam 6 petang selepas paip utama 900 mm dibaiki.\n\nKami berterima kasih atas kesabaran pelanggan.',
      },
      { language: 'Video', video: 1 },
    ],
  },
  {
    daysAgo: 60,
    title: 'Kuala Serai Plant Upgrade Completed',
    links: [
      {
        language: 'English',
        body: 'The renewed filters of the Kuala Serai treatment plant raise its output to 950 million litres a day, enough for 600,000 more residents.',
      },
      { language: 'Chinese', heading: '瓜拉赛莱水厂升级完成', body: '瓜拉赛莱水厂的新滤池使日产量提高到九亿五千万公升。' },
      {
        language: 'Malay',
        heading: 'Naik Taraf Loji Kuala Serai Selesai',
        body: 'Penapis baharu loji rawatan Kuala Serai meningkatkan pengeluaran kepada 950 juta liter sehari.',
      },
      { language: 'Video', video: null },
    ],
  },
  {
    daysAgo: 100,
    title: 'New Customer-Care Centre Opens in Port Maren',
    links: [
      {
        language: 'English',
        body: 'Our new centre at Lebuh Pasar Maren is open Monday to Saturday, 8.30 am to 5.30 pm, for bills, new connections and reports.',
      },
    ],
  },
  {
    daysAgo: 400,
    title: 'Tariff Review Keeps Domestic Rates Unchanged',
    links: [
      {
        language: 'English',
        body: 'Domestic tariffs stay unchanged for the coming year; the first 20 cubic metres each month remain at the lowest block rate.',
      },
      {
        language: 'Malay',
        heading: 'Semakan Tarif Kekalkan Kadar Domestik',
        body: 'Tarif domestik kekal tidak berubah untuk tahun hadapan.',
      },
    ],
  },
  {
    daysAgo: 520,
    title: 'Leak Reduction Programme Reaches 180 km',
    links: [
      {
        language: 'English',
        body: 'Crews have renewed 180 km of ageing pipes since the programme began, cutting bursts in the oldest districts by a third.',
      },
      { language: 'Video', video: 3 },
    ],
  },
  {
    daysAgo: 800,
    title: 'Dry-Season Readiness Plan Announced',
    links: [
      {
        language: 'English',
        body: 'Dams will be kept above 60 per cent through the dry months, and 60 tankers stand ready for any area that loses supply.',
      },
      {
        language: 'Malay',
        heading: 'Pelan Persediaan Musim Kemarau Diumumkan',
        body: 'Paras empangan akan dikekalkan melebihi 60 peratus sepanjang musim kemarau.',
      },
      { language: 'Chinese', heading: '旱季应对计划公布', body: '旱季期间，水坝水位将保持在百分之六十以上。' },
    ],
  },
];

/**
 * Indexed by getMonth, which counts from 0, so "Jan" must stay first.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Plain inserts without a check for existing rows: a second run on the same database would add the
 * releases again or fail on a constraint.
 */
export function seedMediaReleases(db: Database, today: Date): void {
  const insertRelease = db.prepare('INSERT INTO media_release (year, title, release_date, position) VALUES (?, ?, ?, ?)');
  // The subquery turns a video's position into its id. A null position equals nothing in SQL, so
  // text links and a video link without a video get a null video_id. A position that no video has
  // also gives null, without an error.
  const insertLink = db.prepare(
    `INSERT INTO media_release_link (release_id, position, language, slug, heading, body, video_id)
     VALUES (?, ?, ?, ?, ?, ?, (SELECT id FROM corporate_video WHERE position = ?))`,
  );
  releases.forEach((release, index) => {
    // Year and date text both come from this one day, so they agree even when counting back
    // crosses a new year. Seeded on 5 March of a common year, the release of 20 days ago reads "13
    // Feb" and that year.
    const day = daysBefore(today, release.daysAgo);
    const year = day.getFullYear();
    const dateText = `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]} ${year}`;
    // The new row's id ties the links to their release, so each release must be inserted before
    // its links.
    const { lastInsertRowid } = insertRelease.run(year, release.title, dateText, index + 1);
    // Positions start at 1 while the array index starts at 0. The slug is the language in lower
    // case, "English" giving "english", so two links of one release in the same language would
    // share a slug. A video link gets a null heading instead of the release's title.
    release.links.forEach((link, position) =>
      insertLink.run(
        lastInsertRowid,
        position + 1,
        link.language,
        link.language.toLowerCase(),
        link.language === 'Video' ? null : (link.heading ?? release.title),
        link.body ?? null,
        link.video ?? null,
      ),
    );
  });
}
