import { standInSitePath, utilityIdentity } from '../../app/src/core/configs/utility_identity.js';

/** The utility as the stand-in service's documents name it: the app's identity and build settings. */
export interface UtilityIdentity {
  name: string;
  /** The utility's website. */
  webHost: string;
  careCentresUrl: string;
  callCentre: string;
  customerMail: string;
  billerCode: string;
}

/**
 * Reads the same VITE_AQORA_* variables as the app's build (`npm start` hands both the same
 * environment), falling back to the same values, so a bill names what the app shows.
 */
export function utilityIdentityFrom(env: Readonly<Record<string, string | undefined>>): UtilityIdentity {
  const read = (entry: { setting: string; value: string }): string => {
    const value = env[`VITE_AQORA_${entry.setting}`]?.trim();
    return value ? value : entry.value;
  };
  // As the app's build: an unset web host is this service's copy of the site, beside the service base.
  const serviceBase = env.VITE_AQORA_SERVICE_BASE?.trim().replace(/\/+$/, '');
  const webHost = env.VITE_AQORA_WEB_HOST?.trim() || (serviceBase ? `${serviceBase}${standInSitePath}` : utilityIdentity.webHost.value);
  return {
    name: utilityIdentity.name,
    webHost,
    careCentresUrl: `${webHost}${read(utilityIdentity.careCentresPath)}`,
    callCentre: read(utilityIdentity.callCentre),
    customerMail: read(utilityIdentity.customerMail),
    billerCode: read(utilityIdentity.billerCode),
  };
}
