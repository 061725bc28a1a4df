/*
 * Holds the starting bulletins and articles and inserts them into the publication table in the
 * order they are listed. That order is what readers see, because the store sorts by the position
 * given here. A new bulletin therefore belongs above the older ones, as the list is described to
 * the app as newest first.
 */
import type { Database } from 'better-sqlite3';

/**
 * Has to stay within the values the CHECK on the `kind` column admits; a further kind needs both
 * changed, or its insert fails.
 */
type Kind = 'bulletin' | 'article';

// [kind, title, subtitle, body (paragraphs separated by blank lines), cover colour]
const publications: ReadonlyArray<readonly [Kind, string, string, string, string]> = [
  [
    'bulletin',
    'Protecting Our Catchments',
    'Issue 1 · 2025',
    'Our rangers walked 420 km of river banks this quarter to keep the Sungai Arau catchment clean.\n\nWe planted 12,000 trees with schools and residents, and closed three illegal discharge points with the state authorities.',
    '#2f6b3a',
  ],
  [
    'bulletin',
    'A Year of Fewer Leaks',
    'Issue 4 · 2024',
    'Non-revenue water fell to 27 per cent, the lowest in a decade, after 180 km of old pipes were renewed.\n\nAcoustic loggers now listen for leaks across Port Maren every night.',
    '#1f5f7a',
  ],
  [
    'bulletin',
    'Inside Kuala Serai Plant',
    'Issue 3 · 2024',
    'The Kuala Serai treatment plant now produces 950 million litres a day after its filter renewal.\n\nVisitors can book a guided tour through our customer-care centres.',
    '#5a4a8a',
  ],
  [
    'bulletin',
    'Ready for the Dry Season',
    'Issue 2 · 2024',
    'Dam levels are watched daily and river water is pumped to storage whenever the rivers run high.\n\nA tanker fleet of 60 vehicles stands ready for any area that loses supply.',
    '#8a5a2f',
  ],
  [
    'bulletin',
    'Meters That Talk',
    'Issue 1 · 2024',
    'Smart meters are being fitted in Bukit Melor and Tanjung Lada so that customers can see their daily use.\n\nThe readings also help us find leaks inside homes early.',
    '#2f6b5f',
  ],
  [
    'article',
    'Five Leaks You Can Fix Today',
    'Home care',
    'A dripping tap wastes up to 30 litres a day. Replace the washer, check the toilet flapper and look for damp patches under the sink.\n\nRead your meter before bed and again in the morning: if it moved while nobody used water, there is a leak.',
    '#3c6731',
  ],
  [
    'article',
    'Reading Your Water Bill',
    'Customer guide',
    'Your bill shows the meter readings, the consumption in cubic metres and the tariff block each part falls in.\n\nPay by the due date to avoid a disconnection notice; the app shows the amount outstanding at any time.',
    '#1e4f12',
  ],
  [
    'article',
    'Rainwater Harvesting at Home',
    'Sustainability',
    'A 1,000-litre tank under the gutter can water a garden through most dry spells.\n\nKeep the tank covered and clean the first-flush diverter after every storm.',
    '#2a6f8f',
  ],
  [
    'article',
    'Why Pipes Burst at Night',
    'Behind the scenes',
    'Pressure in the mains rises at night when few people use water, which is when weak joints give way.\n\nPressure-management valves now lower the night pressure in the oldest districts.',
    '#6b3a2f',
  ],
];

/**
 * Positions run on across the whole array: the five bulletins get 1 to 5 and the four articles 6
 * to 9. That suits the lists, which filter by kind before they sort.
 */
export function seedPublications(db: Database): void {
  // Expects an empty table: there is no conflict clause, so a second run would add the nine
  // entries again. The id is left to SQLite, which numbers the rows of a new table from 1 in
  // insertion order. Cover and document addresses contain that id, so an entry placed in the
  // middle shifts the addresses of those after it in a newly seeded database.
  const insert = db.prepare('INSERT INTO publication (kind, title, subtitle, body, accent, position) VALUES (?, ?, ?, ?, ?, ?)');
  // The arguments are bound by place, so their order must match the column list above, with the
  // position last.
  publications.forEach(([kind, title, subtitle, body, accent], index) => insert.run(kind, title, subtitle, body, accent, index + 1));
}
