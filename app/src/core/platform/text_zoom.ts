import { token } from '../di/service_locator';
import { diagnosticLog } from './diagnostic_log';
import type { Lifecycle } from './lifecycle';
import type { Unsubscribe } from './listener_set';

/** The phone's text-size setting, applied to the app's text. */
export interface TextZoom {
  /** Sizes the text as the phone's setting asks now. */
  applyPreferred(): Promise<void>;
}

export const TextZoom = token<TextZoom>('TextZoom');

/** Applies the setting at once and again each time the app returns, as it may have changed meanwhile. */
export function followSystemTextSize(textZoom: TextZoom, lifecycle: Lifecycle): Unsubscribe {
  const apply = (): void => {
    textZoom.applyPreferred().catch((error: unknown) => diagnosticLog.write(`The text size could not be applied: ${String(error)}`));
  };
  apply();
  return lifecycle.onResume(apply);
}
