import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { diagnosticLog } from './diagnostic_log';
import { describeFailure, isNativePlatform } from './platform';

/**
 * Hands addresses to the device: web pages to the browser, the rest (telephone, mail, map and
 * store addresses) to whichever app the system picks. Each resolves with whether it went out.
 */
export interface Launcher {
  openInBrowser(url: string): Promise<boolean>;
  openExternal(url: string): Promise<boolean>;
  canOpen(url: string): Promise<boolean>;
}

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

function refused(text: string): false {
  diagnosticLog.write(`Refused to launch an address with scheme ${schemeOf(text)}`);
  return false;
}

function schemeOf(text: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  return match ? match[1].toLowerCase() : 'none';
}

export const browserLauncher: Launcher = {
  async openInBrowser(text) {
    const url = launchableUrl(text);
    if (!url || !webSchemes.has(url.protocol)) return refused(text);
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  },
  async openExternal(text) {
    const url = launchableUrl(text);
    if (!url) return refused(text);
    if (webSchemes.has(url.protocol)) return browserLauncher.openInBrowser(url.href);
    // The browser hands telephone and mail addresses to the system without leaving the page.
    window.location.assign(url.href);
    return true;
  },
  async canOpen(text) {
    return launchableUrl(text) !== undefined;
  },
};

export const capacitorLauncher: Launcher = {
  async openInBrowser(text) {
    const url = launchableUrl(text);
    if (!url || !webSchemes.has(url.protocol)) return refused(text);
    try {
      await Browser.open({ url: url.href });
      return true;
    } catch (error) {
      diagnosticLog.write(`Opening the browser failed: ${describeFailure(error)}`);
      return false;
    }
  },
  async openExternal(text) {
    const url = launchableUrl(text);
    if (!url) return refused(text);
    try {
      return (await AppLauncher.openUrl({ url: url.href })).completed;
    } catch (error) {
      diagnosticLog.write(`Opening an address failed: ${describeFailure(error)}`);
      return false;
    }
  },
  async canOpen(text) {
    const url = launchableUrl(text);
    if (!url) return false;
    try {
      return (await AppLauncher.canOpenUrl({ url: url.href })).value;
    } catch {
      return false;
    }
  },
};

export const launcher: Launcher = isNativePlatform() ? capacitorLauncher : browserLauncher;
