/*
 * Fills media_report and media_report_link from a fixed list, where one report gathers the
 * coverage of several agencies. Each report goes in first, and the row id it receives ties its
 * coverage to it. Positions record the order of the list at both levels.
 */
import type { Database } from 'better-sqlite3';

/**
 * One agency's piece, which the media report route shows as a page with the agency above the
 * headline and the excerpt as the body.
 */
interface Coverage {
  agency: string;
  headline: string;
  excerpt: string;
  /**
   * Free text shown as it stands; it names no year, and seeding adds none.
   */
  published: string;
}

/**
 * A report may have an empty coverage list, as the last one does; it then gets its own row and no
 * link rows.
 */
const reports: Array<{ title: string; coverage: Coverage[] }> = [
  {
    title: 'Sungai Arau main repaired within 30 hours',
    coverage: [
      {
        agency: 'The Kelvara Star',
        headline: 'Taps flow again in Sungai Arau',
        excerpt: 'Residents welcomed the quick repair of the burst trunk main, finished six hours ahead of the estimate.',
        published: '15 March',
      },
      {
        agency: 'Harbour Times',
        headline: 'Utility crews work through the night on trunk main',
        excerpt: 'Three shifts of crews replaced the damaged section while tankers supplied hospitals.',
        published: '15 March',
      },
      {
        agency: 'KTV News',
        headline: 'Supply restored to 12,400 homes',
        excerpt: 'The evening bulletin followed the repair from the first excavation to the refilling of the main.',
        published: '14 March',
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
        published: '9 February',
      },
      {
        agency: 'The Kelvara Star',
        headline: 'Daily readings help families save water',
        excerpt: 'Households in the trial cut their use by eight per cent in three months.',
        published: '10 February',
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
        published: '28 January',
      },
    ],
  },
  { title: 'Customer-care centre hours extended during the festive season', coverage: [] },
];

/**
 * Unlike the media releases, nothing here depends on the current date or on rows of another seed.
 */
export function seedMediaReports(db: Database): void {
  const insertReport = db.prepare('INSERT INTO media_report (title, position) VALUES (?, ?)');
  const insertLink = db.prepare(
    'INSERT INTO media_report_link (report_id, position, agency, headline, excerpt, published) VALUES (?, ?, ?, ?, ?, ?)',
  );
  reports.forEach((report, index) => {
    // The id comes from the database and is not assumed to equal the position.
    const { lastInsertRowid } = insertReport.run(report.title, index + 1);
    // Coverage positions restart at 1 for each report and form the last part of the page's
    // address. The route's number pattern refuses 0, so counting from 0 would make the first piece
    // unreachable.
    report.coverage.forEach((item, position) =>
      insertLink.run(lastInsertRowid, position + 1, item.agency, item.headline, item.excerpt, item.published),
    );
  });
}
