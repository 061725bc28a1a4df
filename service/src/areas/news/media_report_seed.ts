/*
 * Fills the media_report and media_report_link tables from a fixed list of reports and the agency
 * coverage of each. The list keeps publication days as ages, and they become day texts only while
 * seeding runs, so the coverage stays recent whichever day the database is made. Each report is
 * inserted first, because its links need the row id that this insert returns.
 */
import type { Database } from 'better-sqlite3';
import { daysBefore } from './date_text.js';

interface Coverage {
  agency: string;
  headline: string;
  excerpt: string;
  /** Days before the seeding day: coverage follows the releases it reports on. */
  publishedDaysAgo: number;
}

/**
 * Indexed by getMonth(), which counts from 0, so January must stay first and the order unbroken.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A day as the agencies' cuttings give it: "15 March". */
function publishedText(today: Date, daysAgo: number): string {
  // Seeding on 3 January 2027 with an age of 19 gives "15 December". The year is dropped from the
  // text, even when the day falls in the year before.
  const day = daysBefore(today, daysAgo);
  return `${day.getDate()} ${MONTHS[day.getMonth()]}`;
}

/**
 * Array order becomes the stored position of reports and of their coverage. The last report has an
 * empty coverage list on purpose: it yields a report row without link rows, a case the route tests
 * rely on.
 */
const reports: Array<{ title: string; coverage: Coverage[] }> = [
  {
    title: 'Sungai Arau main repaired within 30 hours',
    coverage: [
      {
        agency: 'The Kelvara Star',
        headline: 'Taps flow again in Sungai Arau',
        excerpt: 'Residents welcomed the quick repair of the burst trunk main, finished six hours ahead of the estimate.',
        publishedDaysAgo: 19,
      },
      {
        agency: 'Harbour Times',
        headline: 'Utility crews work through the night on trunk main',
        excerpt: 'Three shifts of crews replaced the damaged section while tankers supplied hospitals.',
        publishedDaysAgo: 19,
      },
      {
        agency: 'KTV News',
        headline: 'Supply restored to 12,400 homes',
        excerpt: 'The evening bulletin followed the repair from the first excavation to the refilling of the main.',
        publishedDaysAgo: 20,
      },
    ],
  },
  {
    title: 'Smart meters trial wins praise from residents',
    coverage: [
      {
        agency: 'Berita Kelvara',
        headline: 'Meter pintar bantu pengguna jimat air',
        excerpt: 'Penduduk Bukit Melor kini boleh melihat penggunaan air harian mereka.',
        publishedDaysAgo: 53,
      },
      {
        agency: 'The Kelvara Star',
        headline: 'Daily readings help families save water',
        excerpt: 'Households in the trial cut their use by eight per cent in three months.',
        publishedDaysAgo: 52,
      },
    ],
  },
  {
    title: 'Kuala Serai plant opens its doors to schools',
    coverage: [
      {
        agency: 'Harbour Times',
        headline: 'Pupils follow a drop through the plant',
        excerpt: 'More than 2,000 pupils have toured the renewed filters since January.',
        publishedDaysAgo: 65,
      },
    ],
  },
  { title: 'Customer-care centre hours extended during the festive season', coverage: [] },
];

export function seedMediaReports(db: Database, today: Date): void {
  const insertReport = db.prepare('INSERT INTO media_report (title, position) VALUES (?, ?)');
  const insertLink = db.prepare(
    'INSERT INTO media_report_link (report_id, position, agency, headline, excerpt, published) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Positions count from 1. The report page's address pattern refuses 0, so a link stored at
  // position 0 could not be opened.
  reports.forEach((report, index) => {
    const { lastInsertRowid } = insertReport.run(report.title, index + 1);
    report.coverage.forEach((item, position) =>
      insertLink.run(lastInsertRowid, position + 1, item.agency, item.headline, item.excerpt, publishedText(today, item.publishedDaysAgo)),
    );
  });
}
