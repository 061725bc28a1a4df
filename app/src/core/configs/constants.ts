/**
 * Every value that is configuration of a deployment. Each reads a VITE_AQORA_* variable at build
 * time and falls back to the stand-in service's values, so a plain build runs against it.
 * Nothing else in the app reads import.meta.env.
 */
import { utilityIdentity } from './utility_identity';

const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value: unknown = env[`VITE_AQORA_${name}`];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export const isReleaseBuild: boolean = env.PROD === true && env.MODE !== 'test';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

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

export const serviceBase: string = serviceAddress('SERVICE_BASE', 'http://127.0.0.1:8787');

/** The reachability probe: the service host itself, never a third party's. */
export const probeUrl: string = serviceAddress('PROBE_URL', `${serviceBase}/aqora/ping`);

/** Where the browser build listens for push messages (the stand-in service's stream). */
export const pushStreamUrl: string = serviceAddress('PUSH_STREAM_URL', `${serviceBase}/aqora/push/stream`);

/** The reverse address lookup the browser's map uses. */
export const reverseGeocodeUrl: string = serviceAddress('REVERSE_GEOCODE_URL', `${serviceBase}/aqora/geocode/reverse`);

export const appVersion: string = setting('APP_VERSION', '1.0.0');

/** A value of the utility's identity, as this build's settings have it. */
function identity(entry: { setting: string; value: string }): string {
  return setting(entry.setting, entry.value);
}

export const utilityName = utilityIdentity.name;
export const utilityWebHost: string = identity(utilityIdentity.webHost);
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
export const regionNames: readonly [string, string] = [
  setting('REGION_1', 'Kelvara'),
  setting('REGION_2', 'Port Maren'),
];

export const pushTopic = 'Aqora-Production';

/** The one text for a call that never reached the service or came back unreadable. */
export const serviceUnreachableMessage = 'Unable to reach the service. Please try again.';
