/**
 * Every value that is configuration of a deployment. Each reads a VITE_AQORA_* variable at build
 * time and falls back to the stand-in service's values, so a plain build runs against it.
 * Nothing else in the app reads import.meta.env.
 */
import { standInSitePath, utilityIdentity } from './utility_identity';

const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value: unknown = env[`VITE_AQORA_${name}`];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const isReleaseBuild: boolean = env.PROD === true && env.MODE !== 'test';

export const loopbackHosts: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * Parses an address of the service once, failing fast on anything a release may not talk to:
 * plain http only on loopback, or in a development build.
 */
export function parseServiceAddress(name: string, text: string, release: boolean): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`VITE_AQORA_${name} is not an address: ${text}`);
  }
  const loopback = loopbackHosts.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && (loopback || !release))) {
    throw new Error(`VITE_AQORA_${name} must use https: ${text}`);
  }
  return url.origin + url.pathname.replace(/\/+$/, '');
}

function serviceAddress(name: string, fallback: string): string {
  return parseServiceAddress(name, setting(name, fallback), isReleaseBuild);
}

/** A tile address is checked as any other address of the service, with its placeholders kept. */
function tileAddress(name: string, fallback: string): string {
  const text = setting(name, fallback);
  parseServiceAddress(name, text.replace(/\{[xyz]\}/g, '0'), isReleaseBuild);
  return text;
}

export const serviceBase: string = serviceAddress('SERVICE_BASE', 'http://127.0.0.1:8787');

/** The reachability probe: the service host itself, never a third party's. */
export const probeUrl: string = serviceAddress('PROBE_URL', `${serviceBase}/aqora/ping`);

/** Where the browser build listens for push messages (the stand-in service's stream). */
export const pushStreamUrl: string = serviceAddress('PUSH_STREAM_URL', `${serviceBase}/aqora/push/stream`);

/** The reverse address lookup the browser's map uses. */
export const reverseGeocodeUrl: string = serviceAddress('REVERSE_GEOCODE_URL', `${serviceBase}/aqora/geocode/reverse`);

/**
 * The origins whose pages the video player may frame (comma-separated origins in
 * VITE_AQORA_VIDEO_HOSTS): by default the service's own host, which serves the utility's videos.
 */
export const videoHosts: readonly string[] = parseVideoHosts(setting('VIDEO_HOSTS', new URL(serviceBase).origin));

/** Each entry as its origin; an entry that is not an http(s) origin fails fast. */
export function parseVideoHosts(text: string): string[] {
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      let url: URL;
      try {
        url = new URL(entry);
      } catch {
        throw new Error(`VITE_AQORA_VIDEO_HOSTS holds an entry that is not an address: ${entry}`);
      }
      if (url.protocol !== 'https:' && url.protocol !== 'http:') {
        throw new Error(`VITE_AQORA_VIDEO_HOSTS may only hold http(s) origins: ${entry}`);
      }
      return url.origin;
    });
}

/**
 * The browser map's tiles, an address with {z}, {x} and {y} in it: by default the small tile set
 * the stand-in service draws for the service area, so that the map needs no outside host.
 */
export const mapTilesUrl: string = tileAddress('MAP_TILES_URL', `${serviceBase}/aqora/map/tiles/{z}/{x}/{y}.svg`);

/** The phones' Google Maps key: configuration of a deployment, never part of the code. */
export const googleMapsApiKey: string = setting('GOOGLE_MAPS_KEY', '');

export const appVersion: string = setting('APP_VERSION', '1.0.0');

/** A value of the utility's identity, as this build's settings have it. */
function identity(entry: { setting: string; value: string }): string {
  return setting(entry.setting, entry.value);
}

export const utilityName = utilityIdentity.name;
/** The utility's web site; unset, the stand-in service's copy of it beside the service itself. */
export const utilityWebHost: string = setting(utilityIdentity.webHost.setting, `${serviceBase}${standInSitePath}`);
export const termsOfUseUrl = `${utilityWebHost}/terms-of-use/`;
export const dataProtectionPolicyUrl = `${utilityWebHost}${setting('DATA_PROTECTION_PATH', '/customer-data-protection-policy/')}`;
export const customerCareCentresUrl = `${utilityWebHost}${identity(utilityIdentity.careCentresPath)}`;
export const waterSavingTipsUrl = `${utilityWebHost}/water-saving-tips/`;
export const waterSavingKitUrl = `${utilityWebHost}/water-saving-kit/`;
export const waterTariffsUrl = `${utilityWebHost}${setting('TARIFFS_PATH', '/water-tariffs/')}`;

export const callCentreNumber: string = identity(utilityIdentity.callCentre);
export const customerMailAddress: string = identity(utilityIdentity.customerMail);
export const billerCode: string = identity(utilityIdentity.billerCode);
export const mapsHost: string = setting('MAPS_HOST', 'https://www.google.com');
export const appStoreUrl: string = setting('STORE_URL', 'https://play.google.com/store/apps/details?id=com.kelvara.aqora');

/** The utility's two service regions, in the order the notices show them. */
export const regionNames: readonly [string, string] = [setting('REGION_1', 'Kelvara'), setting('REGION_2', 'Port Maren')];

export const pushTopic = 'Aqora-Production';

/** The one text for a call that never reached the service or came back unreadable. */
export const serviceUnreachableMessage = 'Unable to reach the service. Please try again.';

/** One of the utility's customer-care centres, as the care-centre screen lists it. */
export interface CustomerCareCentre {
  readonly title: string;
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Reads the centre table of a deployment (VITE_AQORA_CARE_CENTRES, a JSON list of rows with
 * "title", "address", "latitude" and "longitude"), failing fast on a row that does not fit.
 */
export function parseCareCentres(text: string): CustomerCareCentre[] {
  let rows: unknown;
  try {
    rows = JSON.parse(text);
  } catch {
    throw new Error('VITE_AQORA_CARE_CENTRES is not JSON');
  }
  if (!Array.isArray(rows)) throw new Error('VITE_AQORA_CARE_CENTRES is not a list');
  return rows.map((row: unknown, index) => {
    const fields = typeof row === 'object' && row !== null ? (row as Record<string, unknown>) : {};
    const { title, address, latitude, longitude } = fields;
    if (typeof title !== 'string' || typeof address !== 'string' || !isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
      throw new Error(`VITE_AQORA_CARE_CENTRES row ${index + 1} needs a title, an address, a latitude and a longitude`);
    }
    return { title, address, latitude, longitude };
  });
}

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/** The customer-care centres of the seeded region, alphabetical by title. */
const seededCareCentres: readonly CustomerCareCentre[] = [
  {
    title: 'BANDAR KELVARA',
    address: 'Wisma Air Kelvara, No. 1, Jalan Sultan Kelvara, 40000 Bandar Kelvara',
    latitude: 3.0738379,
    longitude: 101.5183469,
  },
  {
    title: 'BUKIT MELOR',
    address: 'No. 22, Jalan Melor Indah 3, Taman Melor Indah, 43100 Bukit Melor',
    latitude: 3.0314562,
    longitude: 101.5917843,
  },
  {
    title: 'HULU KELVARA',
    address: 'Lot 14, Jalan Hulu Kelvara, Pekan Hulu Kelvara, 48000 Hulu Kelvara',
    latitude: 3.2297815,
    longitude: 101.6308427,
  },
  {
    title: 'KUALA SERAI',
    address: 'No. 6, Persiaran Serai Utama, Pusat Bandar Serai, 45000 Kuala Serai',
    latitude: 3.1404627,
    longitude: 101.4706318,
  },
  {
    title: 'PORT MAREN',
    address: 'Aras 1, Kompleks Dermaga, Jalan Dermaga, 42000 Port Maren',
    latitude: 3.0004871,
    longitude: 101.3921764,
  },
  {
    title: 'SERI PANTAI',
    address: 'No. 11, Jalan Pantai Baru 2, Seri Pantai, 42100 Port Maren',
    latitude: 2.9876543,
    longitude: 101.4012345,
  },
  {
    title: 'SUNGAI ARAU',
    address: 'No. 5, Jalan Arau 12, Taman Arau Jaya, 41200 Sungai Arau',
    latitude: 3.0868194,
    longitude: 101.5327061,
  },
  {
    title: 'TAMAN SEROJA',
    address: 'No. 2, Lorong Seroja 4, Taman Seroja, 41250 Sungai Arau',
    latitude: 3.0823371,
    longitude: 101.5271958,
  },
  { title: 'TANJUNG LADA', address: 'No. 17, Jalan Lada Merah 2, 42700 Tanjung Lada', latitude: 3.0029416, longitude: 101.4335182 },
];

export const customerCareCentres: readonly CustomerCareCentre[] =
  setting('CARE_CENTRES', '') === '' ? seededCareCentres : parseCareCentres(setting('CARE_CENTRES', ''));
