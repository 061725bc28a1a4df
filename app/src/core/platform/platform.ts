import { Capacitor } from '@capacitor/core';
import { diagnosticLog } from './diagnostic_log';

/** True inside the phone app's web view, false in a browser: decides which implementation serves. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** Writes a failed platform call to the diagnostic log by its kind only (its text may hold data). */
export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** The removal of a plugin listener that is itself still being registered. */
export function removable(registration: Promise<{ remove: () => Promise<void> }>): () => void {
  let removed = false;
  registration.catch((error: unknown) => {
    diagnosticLog.write(`A platform listener could not be registered: ${describeFailure(error)}`);
  });
  return () => {
    if (removed) return;
    removed = true;
    void registration.then((handle) => handle.remove()).catch(() => undefined);
  };
}

/**
 * Readies the platform before any plugin is used: the page must be parsed, and uncaught failures
 * go to the diagnostic log (redacted there) instead of vanishing.
 */
export async function preparePlatform(): Promise<void> {
  window.addEventListener('error', (event) => diagnosticLog.write(`Uncaught error: ${String(event.error ?? event.message)}`));
  window.addEventListener('unhandledrejection', (event) => diagnosticLog.write(`Unhandled rejection: ${String(event.reason)}`));
  if (document.readyState === 'loading') {
    await new Promise<void>((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }
}
