import { customerMailAddress, mapsHost } from './constants';
import { diagnosticLog } from '../platform/diagnostic_log';
import { launcher, type Launcher } from '../platform/launcher';

const webSchemes = new Set(['http:', 'https:']);

/**
 * The address as a web page the browser may open, else undefined. Addresses come partly from the
 * service, so anything but http: and https: (javascript:, data:, file:, intent:, tel:, ...) is
 * refused here; telephone and mail addresses have launchers of their own.
 */
export function webAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return webSchemes.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** A number as the shortest decimal text that reads back as the same number, whole numbers with ".0". */
export function decimalText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${Object.is(value, -0) ? '-0' : String(value)}.0`;
  return String(value);
}

/**
 * A telephone number from the service as it may be dialled: digits with blanks, "+", "-" and
 * parentheses between them, and at least one digit. Anything else (";ext=", letters, another
 * scheme) is only ever shown as text.
 */
export function dialableNumber(text: string): string | undefined {
  return /^[0-9 +\-()]*[0-9][0-9 +\-()]*$/.test(text) ? text : undefined;
}

/** The dialler's address of a number: every character that could end the path is escaped. */
export function telAddress(number: string): string {
  return `tel:${encodeURIComponent(number)}`;
}

/** Keeps a number or an address inside the path of the address it is put in. */
function pathText(text: string): string {
  return encodeURI(text).replace(/[/?#]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Hands web pages, telephone numbers, the utility's mail address and map positions to the device. */
export class UrlLauncher {
  constructor(private readonly device: Launcher = launcher) {}

  /** Opens a web page in the browser; any other kind of address is refused (and logged). */
  async launchInBrowser(address: string): Promise<void> {
    const url = webAddress(address);
    if (!url) {
      diagnosticLog.write('Refused to open a non-web address in the browser');
      return;
    }
    await this.device.openInBrowser(url.href);
  }

  async makePhoneCall(number: string): Promise<void> {
    await this.device.openExternal(telAddress(number));
  }

  async sendEmail(): Promise<void> {
    await this.device.openExternal(`mailto:${pathText(customerMailAddress)}`);
  }

  /** Opens a map position; an address the device cannot open fails with "Could not launch" and the address. */
  async launchCoordinates(latitude: number, longitude: number): Promise<void> {
    const address = `${mapsHost}/maps?q=${decimalText(latitude)},${decimalText(longitude)}`;
    if (!(await this.device.canOpen(address))) throw new Error(`Could not launch ${address}`);
    await this.device.openExternal(address);
  }
}
