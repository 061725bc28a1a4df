import { token } from '../di/service_locator';
import type { Unsubscribe } from './listener_set';

export interface Lifecycle {
  /** Calls back each time the app comes back to the foreground. */
  onResume(listener: () => void): Unsubscribe;
}

export const Lifecycle = token<Lifecycle>('Lifecycle');
