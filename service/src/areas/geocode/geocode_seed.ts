/*
 * Holds the streets of the service area, grouped by locality, and writes them as flat rows, each
 * repeating its locality's name, postal code and administrative area. Both the address lookup and
 * the map tiles read these rows, so a change here shows in both. The tests for the two use the
 * coordinates of Jalan Arau 3 directly and must change along with them.
 */
import type { Database } from 'better-sqlite3';

/**
 * Each street is a single point, not a line, so a position far along a long street may be nearer
 * to the point of a neighbouring one. Latitude comes before longitude.
 */
interface Locality {
  name: string;
  postalCode: string;
  administrativeArea: string;
  /** [street, latitude, longitude] */
  streets: ReadonlyArray<readonly [string, number, number]>;
}

/** Streets of the utility's service area, each at the point the lookup measures from. */
export const seededLocalities: readonly Locality[] = [
  {
    name: 'Sungai Arau',
    postalCode: '41200',
    administrativeArea: 'Kelvara',
    streets: [
      ['Jalan Arau 3', 3.0851, 101.5302],
      ['Jalan Arau 12', 3.0872, 101.5331],
      ['Lorong Seroja 2', 3.0819, 101.5268],
      ['Jalan Perusahaan Arau 1', 3.0903, 101.5384],
    ],
  },
  {
    name: 'Bukit Melor',
    postalCode: '43100',
    administrativeArea: 'Kelvara',
    streets: [
      ['Jalan Melor Indah 1', 3.0302, 101.5901],
      ['Jalan Bukit Melor 4', 3.0334, 101.5942],
      ['Jalan Melor Permai 2', 3.0271, 101.5866],
    ],
  },
  {
    name: 'Kuala Serai',
    postalCode: '45000',
    administrativeArea: 'Kelvara',
    streets: [
      ['Persiaran Serai Utama', 3.1401, 101.4702],
      ['Jalan Serai Wangi 8', 3.1436, 101.4739],
      ['Jalan Serai Wangi 1', 3.1452, 101.4761],
      ['Jalan Industri Serai', 3.1368, 101.4655],
    ],
  },
  {
    name: 'Tanjung Lada',
    postalCode: '42700',
    administrativeArea: 'Kelvara',
    streets: [
      ['Jalan Lada Hitam', 3.0002, 101.4301],
      ['Jalan Lada Merah 2', 3.0031, 101.4338],
      ['Kampung Tanjung Lada', 2.9968, 101.4262],
    ],
  },
  {
    name: 'Hulu Kelvara',
    postalCode: '48000',
    administrativeArea: 'Kelvara',
    streets: [
      ['Jalan Hulu Kelvara', 3.2301, 101.6302],
      ['Jalan Empangan', 3.2357, 101.6358],
    ],
  },
  {
    name: 'Port Maren',
    postalCode: '42000',
    administrativeArea: 'Port Maren',
    streets: [
      ['Jalan Dermaga', 3.0451, 101.3902],
      ['Lebuh Pasar Maren', 3.0478, 101.3934],
      ['Jalan Pelabuhan', 3.0426, 101.3867],
    ],
  },
  {
    name: 'Batu Sembilan',
    postalCode: '42300',
    administrativeArea: 'Port Maren',
    streets: [
      ['Jalan Batu Sembilan 2', 3.0752, 101.3501],
      ['Jalan Batu Sembilan 9', 3.0787, 101.3539],
      ['Taman Sembilan Jaya', 3.0718, 101.3466],
    ],
  },
  {
    name: 'Seri Pantai',
    postalCode: '42100',
    administrativeArea: 'Port Maren',
    streets: [
      ['Jalan Pantai Baru', 3.0101, 101.3702],
      ['Jalan Seri Pantai 3', 3.0135, 101.3741],
    ],
  },
  {
    name: 'Teluk Gedung',
    postalCode: '42200',
    administrativeArea: 'Port Maren',
    streets: [
      ['Jalan Teluk Gedung 11', 2.9801, 101.4001],
      ['Kampung Teluk Gedung', 2.9766, 101.3962],
    ],
  },
];

/**
 * Meant for an empty table: these are plain inserts and no column but the id is unique, so a
 * second run would double the streets, and one street could then fill two of the three addresses
 * in a reply.
 */
export function seedGeocodePlaces(db: Database): void {
  // The country is fixed in the SQL, as all the localities share it.
  const insert = db.prepare(
    `INSERT INTO geocode_place (street, locality, postal_code, administrative_area, country, latitude, longitude)
     VALUES (?, ?, ?, ?, 'Malaysia', ?, ?)`,
  );
  for (const locality of seededLocalities) {
    for (const [street, latitude, longitude] of locality.streets) {
      // The entry for Jalan Dermaga becomes a row with locality Port Maren, postal code 42000,
      // 3.0451 and 101.3902. Swapping the last two arguments would fail the table's latitude
      // check, as these longitudes are all above 90.
      insert.run(street, locality.name, locality.postalCode, locality.administrativeArea, latitude, longitude);
    }
  }
}
