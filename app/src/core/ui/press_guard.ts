/** The time between accepted presses of a sign-in style submit button. */
export const pressGuardSeconds = 3;

/**
 * Swallows a second press of a submit button that comes too soon after the last accepted one.
 * The gap is counted in whole seconds (2.9 s counts as 2), as the forms always have; a press is
 * recorded when it is accepted, before the form is validated, so a press that fails validation
 * still holds off the next one.
 */
export class PressGuard {
  private lastAcceptedMs: number | undefined;

  /** A monotonic clock by default, so that a device clock set back cannot lock the button. */
  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Whether this press goes ahead; if so, it becomes the last accepted press. */
  accept(): boolean {
    const nowMs = this.now();
    if (this.lastAcceptedMs !== undefined && Math.trunc((nowMs - this.lastAcceptedMs) / 1000) < pressGuardSeconds) {
      return false;
    }
    this.lastAcceptedMs = nowMs;
    return true;
  }
}
