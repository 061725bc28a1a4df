import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics';
import { diagnosticLog } from './diagnostic_log';
import type { Haptics } from './haptics';
import { describeFailure } from './platform';

/**
 * Returns at once without waiting for the vibration; a rejection ends in the log, so feedback
 * never fails the action that asked for it.
 */
function quietly(run: () => Promise<void>): void {
  run().catch((error: unknown) => diagnosticLog.write(`Haptic feedback failed: ${describeFailure(error)}`));
}

export const capacitorHaptics: Haptics = {
  light: () => quietly(() => CapacitorHaptics.impact({ style: ImpactStyle.Light })),
  selection: () =>
    quietly(async () => {
      // The plugin gives feedback for a change only within a started selection, so the three calls
      // must run in this order.
      await CapacitorHaptics.selectionStart();
      await CapacitorHaptics.selectionChanged();
      await CapacitorHaptics.selectionEnd();
    }),
  heavy: () => quietly(() => CapacitorHaptics.impact({ style: ImpactStyle.Heavy })),
};
