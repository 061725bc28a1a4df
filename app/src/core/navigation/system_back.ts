import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { diagnosticLog } from '../platform/diagnostic_log';
import type { AppNavigator } from './app_navigator';

const guardKey = 'aqoraBackGuard';

function isGuardState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;
}

/**
 * Routes the system back gesture to the navigator. On phones that is Android's back button, and
 * the last page leaves the app. In a browser one extra history entry is kept, so that the
 * browser's back lands here instead of leaving the page; the last page then simply stays.
 */
export function installSystemBack(navigator: AppNavigator): () => void {
  if (Capacitor.isNativePlatform()) {
    navigator.setLeaveApp(() => {
      App.exitApp().catch((error: unknown) => diagnosticLog.write(`exitApp failed: ${String(error)}`));
    });
    const listening = App.addListener('backButton', () => navigator.handleBack());
    return () => {
      listening.then((handle) => handle.remove()).catch(() => undefined);
    };
  }
  const keepGuard = (): void => {
    if (!isGuardState(window.history.state)) window.history.pushState({ [guardKey]: true }, '');
  };
  keepGuard();
  const onPopState = (): void => {
    keepGuard();
    navigator.handleBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
