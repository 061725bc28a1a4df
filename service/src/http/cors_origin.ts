const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
const APP_SCHEMES = new Set(['http:', 'https:', 'capacitor:', 'ionic:']);

/**
 * Whether a browser origin may call the service: the app served from any loopback address
 * (including the phone shells' own loopback origins) and the origins named in configuration.
 */
export function isAllowedOrigin(origin: string, configured: readonly string[]): boolean {
  if (configured.includes(origin)) return true;
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    return false;
  }
  return APP_SCHEMES.has(parsed.protocol) && LOOPBACK_HOST.test(parsed.hostname);
}

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOST.test(host);
}

/** Origins listed in a comma-separated setting, written the way browsers send them. */
export function parseOriginList(setting: string | undefined): string[] {
  if (!setting) return [];
  return setting
    .split(',')
    .map((entry) => entry.trim().replace(/\/+$/, ''))
    .filter((entry) => entry.length > 0);
}
