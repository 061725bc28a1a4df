import { customerMailAddress, mapsHost } from '../configs/constants';
import { sl } from '../di/service_locator';
import { telAddress, webAddress } from '../text/address_text';
import { decimalText } from '../text/decimal_text';
import { diagnosticLog } from './diagnostic_log';
import { Launcher } from './launcher';

/** Keeps a number or an address inside the path of the address it is put in. */
function pathText(text: string): string {
  return encodeURI(text).replace(/[/?#]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Hands web pages, telephone numbers, the utility's mail address and map positions to the device. */
export class UrlLauncher {
  constructor(private readonly device: Launcher) {}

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

/** Over the registry's launcher, so that a test's fake launcher serves every screen. */
export function urlLauncher(): UrlLauncher {
  return new UrlLauncher(sl.get(Launcher));
}
