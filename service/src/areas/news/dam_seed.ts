import type { Database } from 'better-sqlite3';

// [name, effective capacity in per cent, as the utility publishes it]
const dams: ReadonlyArray<readonly [string, string]> = [
  ['Sungai Arau Dam', '85.2'],
  ['Bukit Melor Dam', '72.6'],
  ['Tasik Serai Dam', '91.0'],
  ['Hulu Kelvara Dam', '64.8'],
  ['Batu Sembilan Dam', '78.3'],
  ['Teluk Gedung Dam', '55.9'],
];

export function seedDams(db: Database): void {
  const insert = db.prepare('INSERT INTO dam (name, capacity, position) VALUES (?, ?, ?)');
  dams.forEach(([name, capacity], index) => insert.run(name, capacity, index + 1));
}
