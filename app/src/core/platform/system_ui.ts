import { token } from '../di/service_locator';

/** Full screen and portrait on phones; a browser keeps its own window as it is. */
export interface SystemUi {
  hideSystemBars(): Promise<void>;
  /** Portrait only, upright or upside down. */
  lockPortrait(): Promise<void>;
}

export const SystemUi = token<SystemUi>('SystemUi');
