/*
 * Passes on the App plugin's "resume" event; removable() supplies the unsubscribe function.
 */
import { App } from '@capacitor/app';
import type { Lifecycle } from './lifecycle';
import { removable } from './platform';

export const capacitorLifecycle: Lifecycle = {
  onResume: (listener) => removable(App.addListener('resume', listener)),
};
