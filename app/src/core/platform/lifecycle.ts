import { App } from '@capacitor/app';
import type { Unsubscribe } from './listener_set';
import { isNativePlatform, removable } from './platform';

export interface Lifecycle {
  /** Calls back each time the app comes back to the foreground. */
  onResume(listener: () => void): Unsubscribe;
}

/**
 * In the browser the app is "resumed" when its page is shown again after being hidden, or its
 * window takes the focus back after losing it (a gateway page opened in another window leaves
 * the app's page visible but unfocused). One return calls back once, whichever says it first.
 */
export const browserLifecycle: Lifecycle = {
  onResume(listener) {
    let away = false;
    const leave = (): void => {
      away = true;
    };
    const back = (): void => {
      if (!away) return;
      away = false;
      listener();
    };
    const onVisibility = (): void => (document.visibilityState === 'visible' ? back() : leave());
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('blur', leave);
    window.addEventListener('focus', back);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('blur', leave);
      window.removeEventListener('focus', back);
    };
  },
};

export const capacitorLifecycle: Lifecycle = {
  onResume: (listener) => removable(App.addListener('resume', listener)),
};

export const lifecycle: Lifecycle = isNativePlatform() ? capacitorLifecycle : browserLifecycle;
