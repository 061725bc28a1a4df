import { token } from '../di/service_locator';

/** Short vibrations for taps; where the device has none, nothing happens. */
export interface Haptics {
  /** A light click (submit buttons). */
  light(): void;
  /** A tick for a changed choice. */
  selection(): void;
  /** A strong pulse (notices, result dialogs). */
  heavy(): void;
}

export const Haptics = token<Haptics>('Haptics');
