/*
 * Fills the region, zone and notice tables with demo data. Array order in seededRegions becomes
 * the stored display position, and each notice carries an age in days instead of a date. The ages
 * are spread over all the periods: 0 counts as today, 6 is the last day of '7day', 29 the last of
 * '30day', and the one notice aged 45 falls outside them all. Regions go in before their zones and
 * zones before the notices, because each table refers to the one before it.
 */
import type { Database } from 'better-sqlite3';

/**
 * The same three values as the CHECK on supply_notice.status, so a misspelt status in the list
 * already fails to compile.
 */
type NoticeStatus = 'completed' | 'in_progress' | 'kiv';

/** The utility's two service regions, in the order the app shows them, with their zones. */
export const seededRegions = [
  {
    name: 'Kelvara',
    zones: [
      { code: 'KV01', name: 'Sungai Arau' },
      { code: 'KV02', name: 'Bukit Melor' },
      { code: 'KV03', name: 'Kuala Serai' },
      { code: 'KV04', name: 'Tanjung Lada' },
      { code: 'KV05', name: 'Hulu Kelvara' },
    ],
  },
  {
    name: 'Port Maren',
    zones: [
      { code: 'PM01', name: 'Maren Central' },
      { code: 'PM02', name: 'Batu Sembilan' },
      { code: 'PM03', name: 'Seri Pantai' },
      { code: 'PM04', name: 'Teluk Gedung' },
    ],
  },
] as const;

/**
 * The union of the zone codes above, from 'KV01' to 'PM04'. It relies on "as const"; without it
 * the type would widen to string and a notice could name a zone that is not seeded.
 */
type ZoneCode = (typeof seededRegions)[number]['zones'][number]['code'];

// [zone, location, description, days ago, start time, hours, status]. Hulu Kelvara (KV05) has none,
// and today Port Maren has only a notice kept in view.
const notices: ReadonlyArray<readonly [ZoneCode, string, string, number, string | null, number, NoticeStatus]> = [
  [
    'KV01',
    'Jalan Arau 5, Taman Arau Jaya',
    'Burst pipe repair on the 300 mm main; supply is off while the section is isolated',
    0,
    '08:30',
    6,
    'in_progress',
  ],
  ['KV01', 'Lorong Seroja 2, Taman Seroja', 'Meter chamber replacement at the estate entrance', 0, '09:00', 2, 'completed'],
  ['KV02', 'Jalan Melor Indah 1', 'Scheduled valve maintenance at the Bukit Melor reservoir outlet', 0, null, 4, 'completed'],
  ['KV03', 'Persiaran Serai Utama', 'Low pressure while the booster pump is serviced', 0, '14:00', 3, 'in_progress'],
  [
    'PM03',
    'Jalan Pantai Baru 7',
    'Pipe relocation for the road widening, kept in view until the works permit is issued',
    0,
    null,
    8,
    'kiv',
  ],
  ['PM01', 'Jalan Dermaga 3', 'Burst pipe under the harbour road', 1, '22:45', 10, 'completed'],
  ['KV01', 'Jalan Arau 12, Taman Arau Jaya', 'Leak repair at a service connection', 2, '10:15', 3, 'completed'],
  ['PM02', 'Jalan Batu Sembilan 2', 'Electrical fault at the Batu Sembilan pump station', 2, '16:20', 7, 'in_progress'],
  ['KV02', 'Jalan Bukit Melor 4', 'Air valve replacement', 3, '11:00', 2, 'completed'],
  ['PM04', 'Jalan Teluk Gedung 11', 'Service pipe renewal along the shop row', 3, '10:00', 3, 'completed'],
  ['PM01', 'Lebuh Pasar Maren', 'Valve exercise and mains flushing', 4, '09:30', 4, 'completed'],
  ['KV04', 'Jalan Lada Hitam 9', 'Trunk main replacement, first phase', 5, '07:00', 12, 'in_progress'],
  ['KV04', 'Kampung Tanjung Lada', 'Cleaning of the village storage tank', 6, '13:30', 5, 'completed'],
  ['PM02', 'Taman Sembilan Jaya', 'Fire hydrant repair', 6, null, 2, 'kiv'],
  ['KV03', 'Jalan Serai Wangi 8', 'Pipe burst repair near the school', 8, '06:45', 9, 'completed'],
  ['KV01', 'Jalan Perusahaan Arau 1', 'Industrial area supply interruption for a new connection', 10, '21:00', 8, 'completed'],
  ['PM01', 'Jalan Pelabuhan 14', 'Meter replacement programme, harbour district', 11, '09:00', 1.5, 'completed'],
  ['KV02', 'Taman Melor Permai', 'Reservoir level low after the pump trip', 12, '18:10', 6, 'completed'],
  ['PM03', 'Jalan Seri Pantai 3', 'Leak detection survey and repair', 14, '10:30', 4, 'completed'],
  ['KV04', 'Jalan Lada Merah 2', 'Trunk main replacement, second phase', 15, '07:00', 12, 'in_progress'],
  ['PM04', 'Kampung Teluk Gedung', 'Supply by tanker while the village main is replaced', 17, '08:00', 24, 'kiv'],
  ['KV03', 'Kuala Serai treatment plant', 'Planned shutdown of the treatment plant for filter renewal', 19, '00:00', 18, 'completed'],
  ['PM02', 'Jalan Batu Sembilan 9', 'Burst pipe repair', 21, '15:40', 5, 'completed'],
  ['KV01', 'Taman Arau Jaya, phase 2', 'Valve replacement on the estate ring main', 23, null, 3, 'completed'],
  ['PM01', 'Jalan Dermaga 8', 'Pressure management works', 26, '23:00', 6, 'completed'],
  ['KV02', 'Jalan Bukit Melor 12', 'Service connection upgrade', 29, '09:15', 2, 'completed'],
  ['KV03', 'Jalan Serai Wangi 1', 'Replacement of a leaking hydrant', 45, '09:00', 3, 'completed'],
];

/**
 * Expects empty tables: the inserts are plain, so a second run would stop at the first region with
 * a primary key conflict.
 */
export function seedNotices(db: Database): void {
  const insertRegion = db.prepare('INSERT INTO notice_region (name, position) VALUES (?, ?)');
  const insertZone = db.prepare('INSERT INTO notice_zone (code, name, region, position) VALUES (?, ?, ?, ?)');
  // The columns stand in the order of the notice tuples, whose values are bound by position;
  // moving one means moving the other. The id is left out, so SQLite assigns it, rising in list
  // order on an empty table, and that order settles ties in the zone's list.
  const insertNotice = db.prepare(
    `INSERT INTO supply_notice (zone_code, location, description, days_ago, start_time, duration_hours, status)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Positions start at 1, so Kelvara gets 1 and Port Maren 2. The region's position must be
  // unique.
  seededRegions.forEach((region, regionIndex) => {
    insertRegion.run(region.name, regionIndex + 1);
    // Zone positions start again at 1 in each region, so KV01 and PM01 both have 1. Sorting zones
    // across regions therefore has to go by the region's position first.
    region.zones.forEach((zone, zoneIndex) => insertZone.run(zone.code, zone.name, region.name, zoneIndex + 1));
  });
  // The spread hands the seven members of the tuple to the seven placeholders; a null start time
  // is stored as NULL.
  for (const notice of notices) insertNotice.run(...notice);
}
