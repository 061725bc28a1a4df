import { token } from '../di/service_locator';
import type { Unsubscribe } from './listener_set';

/** What the system back gesture drives: the app's navigator. */
export interface BackTarget {
  handleBack(): void;
  /** What a back on the last page does instead. */
  setLeaveApp(leave: () => void): void;
}

/** Routes the system back gesture to the navigator until the returned function is called. */
export interface SystemBack {
  install(target: BackTarget): Unsubscribe;
}

export const SystemBack = token<SystemBack>('SystemBack');
