import { App } from '@capacitor/app';
import type { Unsubscribe } from './listener_set';
import { isNativePlatform, removable } from './platform';

export interface Lifecycle {
  /** Calls back each time the app comes back to the foreground. */
  onResume(listener: () => void): Unsubscribe;
}

export const browserLifecycle: Lifecycle = {
  onResume(listener) {
    const onChange = (): void => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

export const capacitorLifecycle: Lifecycle = {
  onResume: (listener) => removable(App.addListener('resume', listener)),
};

export const lifecycle: Lifecycle = isNativePlatform() ? capacitorLifecycle : browserLifecycle;
