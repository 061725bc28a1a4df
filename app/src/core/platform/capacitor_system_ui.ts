/*
 * Hides the system bars and locks portrait through Capacitor plugins. A failed call ends in the
 * diagnostic log and its promise still resolves, so callers never see a rejection.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { diagnosticLog } from './diagnostic_log';
import { describeFailure } from './platform';
import type { SystemUi } from './system_ui';

function logged(what: string, run: () => Promise<void>): Promise<void> {
  return run().catch((error: unknown) => diagnosticLog.write(`${what} failed: ${describeFailure(error)}`));
}

export const capacitorSystemUi: SystemUi = {
  hideSystemBars: () =>
    logged('Hiding the system bars', async () => {
      // If this rejects, the hide below is skipped.
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.hide();
    }),
  lockPortrait: () => logged('Locking portrait', () => ScreenOrientation.lock({ orientation: 'portrait' })),
};
