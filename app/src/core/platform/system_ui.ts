/*
 * Chooses once, when the module loads, between an implementation that does nothing in a browser
 * and one that calls the phone's plugins. The plugin calls share a wrapper that logs a rejection
 * and still resolves, so a caller can await them without handling errors.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { diagnosticLog } from './diagnostic_log';
import { describeFailure, isNativePlatform } from './platform';

/** Full screen and portrait on phones; a browser keeps its own window as it is. */
export interface SystemUi {
  hideSystemBars(): Promise<void>;
  /** Portrait only, upright or upside down. */
  lockPortrait(): Promise<void>;
}

export const browserSystemUi: SystemUi = {
  hideSystemBars: () => Promise.resolve(),
  lockPortrait: () => Promise.resolve(),
};

function logged(what: string, run: () => Promise<void>): Promise<void> {
  return run().catch((error: unknown) => diagnosticLog.write(`${what} failed: ${describeFailure(error)}`));
}

export const capacitorSystemUi: SystemUi = {
  hideSystemBars: () =>
    logged('Hiding the system bars', async () => {
      // If this call rejects, the hide below is skipped and a single failure is logged.
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.hide();
    }),
  lockPortrait: () => logged('Locking portrait', () => ScreenOrientation.lock({ orientation: 'portrait' })),
};

export const systemUi: SystemUi = isNativePlatform() ? capacitorSystemUi : browserSystemUi;
