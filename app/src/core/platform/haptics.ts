import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics';
import { diagnosticLog } from './diagnostic_log';
import { describeFailure, isNativePlatform } from './platform';

/** Short vibrations for taps; where the device has none, nothing happens. */
export interface Haptics {
  /** A light click (submit buttons). */
  light(): void;
  /** A tick for a changed choice. */
  selection(): void;
  /** A strong pulse (notices, result dialogs). */
  heavy(): void;
}

function vibrate(durationMs: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(durationMs);
}

export const browserHaptics: Haptics = {
  light: () => vibrate(10),
  selection: () => vibrate(5),
  heavy: () => vibrate(40),
};

function quietly(run: () => Promise<void>): void {
  run().catch((error: unknown) => diagnosticLog.write(`Haptic feedback failed: ${describeFailure(error)}`));
}

export const capacitorHaptics: Haptics = {
  light: () => quietly(() => CapacitorHaptics.impact({ style: ImpactStyle.Light })),
  selection: () =>
    quietly(async () => {
      await CapacitorHaptics.selectionStart();
      await CapacitorHaptics.selectionChanged();
      await CapacitorHaptics.selectionEnd();
    }),
  heavy: () => quietly(() => CapacitorHaptics.impact({ style: ImpactStyle.Heavy })),
};

export const haptics: Haptics = isNativePlatform() ? capacitorHaptics : browserHaptics;
