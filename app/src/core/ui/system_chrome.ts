import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { diagnosticLog } from '../platform/diagnostic_log';

/** Full screen and portrait (upright or upside down) on phones; a browser keeps its own chrome. */
export function applySystemChrome(): void {
  if (!Capacitor.isNativePlatform()) return;
  const report = (what: string) => (error: unknown) => diagnosticLog.write(`${what} failed: ${String(error)}`);
  StatusBar.hide().catch(report('hiding the status bar'));
  StatusBar.setOverlaysWebView({ overlay: true }).catch(report('status bar overlay'));
  ScreenOrientation.lock({ orientation: 'portrait' }).catch(report('portrait lock'));
}
