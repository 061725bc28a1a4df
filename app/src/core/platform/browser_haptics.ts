/*
 * Plays each haptic strength as one pulse of 5 to 40 milliseconds; without `navigator.vibrate`,
 * nothing happens.
 */
import type { Haptics } from './haptics';

function vibrate(durationMs: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(durationMs);
}

export const browserHaptics: Haptics = {
  light: () => vibrate(10),
  selection: () => vibrate(5),
  heavy: () => vibrate(40),
};
