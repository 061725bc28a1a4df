import { token } from '../di/service_locator';
import { diagnosticLog } from './diagnostic_log';

/**
 * Hands addresses to the device: web pages to the browser, the rest (telephone, mail, map and
 * store addresses) to whichever app the system picks. Each resolves with whether it went out.
 */
export interface Launcher {
  openInBrowser(url: string): Promise<boolean>;
  openExternal(url: string): Promise<boolean>;
  canOpen(url: string): Promise<boolean>;
}

export const Launcher = token<Launcher>('Launcher');

/**
 * Addresses come partly from the service (bulletins, releases, the payment page), so only these
 * schemes leave the app; a "javascript:" or "file:" address could otherwise run or read things.
 */
const launchableSchemes = new Set(['https:', 'http:', 'tel:', 'mailto:', 'geo:', 'market:']);
const webSchemes = new Set(['https:', 'http:']);

/** The address when it may be launched, else undefined. */
export function launchableUrl(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return launchableSchemes.has(url.protocol) ? url : undefined;
}

/** The address when it is a web page that may be launched, else undefined. */
export function launchableWebUrl(text: string): URL | undefined {
  const url = launchableUrl(text);
  return url && webSchemes.has(url.protocol) ? url : undefined;
}

/** Whether a launchable address is a web page, which goes to the browser. */
export function isWebUrl(url: URL): boolean {
  return webSchemes.has(url.protocol);
}

/** Logs a refused address by its scheme only, and answers that it did not go out. */
export function refused(text: string): false {
  diagnosticLog.write(`Refused to launch an address with scheme ${schemeOf(text)}`);
  return false;
}

function schemeOf(text: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  return match ? match[1].toLowerCase() : 'none';
}
