/*
 * Hands addresses to the in-app browser or to other apps, after the launcher helpers have turned
 * the text into a URL. No plugin failure reaches the caller: it becomes false, logged when
 * opening.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { diagnosticLog } from './diagnostic_log';
import { launchableUrl, launchableWebUrl, refused, type Launcher } from './launcher';
import { describeFailure } from './platform';

export const capacitorLauncher: Launcher = {
  async openInBrowser(text) {
    const url = launchableWebUrl(text);
    if (!url) return refused(text);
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
      // The plugin can resolve without having opened anything, so its own flag is the result.
      return (await AppLauncher.openUrl({ url: url.href })).completed;
    } catch (error) {
      diagnosticLog.write(`Opening an address failed: ${describeFailure(error)}`);
      return false;
    }
  },
  async canOpen(text) {
    const url = launchableUrl(text);
    // Merely asking is no launch attempt, so unusable text gives a plain false without going
    // through refused().
    if (!url) return false;
    try {
      return (await AppLauncher.canOpenUrl({ url: url.href })).value;
    } catch {
      return false;
    }
  },
};
