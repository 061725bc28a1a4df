/*
 * Holds the plumber directory as nested literals and writes it to the database. Array order
 * matters: it becomes the `position` by which the directory is later sorted, so moving an entry
 * here moves it in the app.
 */
import type { Database } from 'better-sqlite3';

// [name, address line 1, address line 2, office phone or null, mobile or null]
type PlumberRow = readonly [string, string, string, string | null, string | null];

/** Registered plumbers by area; Hulu Kelvara has none yet. */
const areas: ReadonlyArray<readonly [string, readonly PlumberRow[]]> = [
  [
    'Sungai Arau',
    [
      ['Syarikat Paip Ahmad & Anak', 'No. 12, Jalan Arau 3', 'Taman Arau Jaya, 41200 Sungai Arau', '03-5512 3344', '012-338 4471'],
      ['Lim Brothers Plumbing Sdn Bhd', 'No. 4, Lorong Seroja 2', 'Taman Seroja, 41250 Sungai Arau', '03-5519 8802', null],
      ['Ravi Plumbing Works', 'No. 27, Jalan Perusahaan Arau 1', '41300 Sungai Arau', null, '016-442 9015'],
    ],
  ],
  [
    'Bukit Melor',
    [
      ['Melor Sanitary & Piping', 'No. 8, Jalan Melor Indah 1', '43100 Bukit Melor', '03-8723 1100', '019-225 6630'],
      ['Tan Water Services', 'No. 15, Jalan Bukit Melor 4', 'Taman Melor Permai, 43120 Bukit Melor', '03-8726 4590', '012-771 0284'],
    ],
  ],
  [
    'Kuala Serai',
    [
      ['Serai Paip Enterprise', 'No. 3, Persiaran Serai Utama', '45000 Kuala Serai', '03-3289 7781', null],
      ['Nor Azman Plumbing', 'No. 21, Jalan Serai Wangi 8', '45020 Kuala Serai', null, null],
      ['Kuala Serai Pipe Centre', 'Lot 5, Jalan Industri Serai', '45050 Kuala Serai', '03-3281 5520', '017-366 1842'],
      ['Wong & Sons Plumbers', 'No. 40, Jalan Serai Wangi 1', '45020 Kuala Serai', '03-3286 0917', '013-904 3375'],
    ],
  ],
  [
    'Tanjung Lada',
    [['Lada Pipe & Tank Services', 'No. 9, Jalan Lada Hitam', 'Kampung Tanjung Lada, 42700 Tanjung Lada', '03-3181 2204', '011-2345 6789']],
  ],
  ['Hulu Kelvara', []],
  [
    'Port Maren',
    [
      ['Harbour Plumbing Co.', 'No. 3, Jalan Dermaga', '42000 Port Maren', '03-3167 2231', '012-608 1190'],
      ['Maren Central Piping', 'No. 18, Lebuh Pasar Maren', '42000 Port Maren', '03-3165 9043', null],
      ['Seri Pantai Water Fix', 'No. 7, Jalan Pantai Baru', 'Seri Pantai, 42100 Port Maren', null, '019-377 5502'],
    ],
  ],
];

/**
 * Expects the tables to exist and to be unseeded: area names are unique, so a second run fails on
 * its first insert.
 */
export function seedPlumbers(db: Database): void {
  const insertArea = db.prepare('INSERT INTO plumber_area (name, position) VALUES (?, ?)');
  const insertPlumber = db.prepare('INSERT INTO plumber (area_id, name, add1, add2, phone, hp, position) VALUES (?, ?, ?, ?, ?, ?, ?)');
  areas.forEach(([area, plumbers], areaIndex) => {
    // Positions start at 1. The new row's id is kept because the area's plumbers refer to it.
    const { lastInsertRowid } = insertArea.run(area, areaIndex + 1);
    // The spread fills name, add1, add2, phone and hp in turn, so the tuple order must match the
    // column list. Numbering restarts in each area: Nor Azman Plumbing gets position 2 within
    // Kuala Serai, the area at position 3. An empty list, as for Hulu Kelvara, inserts nothing.
    plumbers.forEach((plumber, index) => insertPlumber.run(lastInsertRowid, ...plumber, index + 1));
  });
}
