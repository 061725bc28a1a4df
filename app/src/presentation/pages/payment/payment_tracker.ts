import type { Lifecycle } from '../../../core/platform/lifecycle';

/** How often an open payment is asked about. */
export const statusIntervalMs = 5000;

export interface PaymentTrackerHost {
  /** Asks the service where the payment stands. */
  checkStatus(refNo: string): void;
  /** Puts the waiting dialog up; the function returned takes it away. */
  showWaiting(refNo: string): () => void;
  /** Whether the payment screen is still the customer's; once it is not, nothing more is asked. */
  isOnScreen(): boolean;
}

/**
 * Follows one payment handed to the gateway: the status timer, the waiting dialog when the
 * customer comes back to the app, and the end of both with the payment's outcome. Everything
 * ends with `dispose`, whatever state the payment is in, so that no check leaves once the screen
 * has gone.
 */
export class PaymentTracker {
  private refNo: string | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private closeWaiting: (() => void) | undefined;
  private readonly stopListening: () => void;

  constructor(
    private readonly host: PaymentTrackerHost,
    lifecycle: Lifecycle,
  ) {
    this.stopListening = lifecycle.onResume(() => this.resumed());
  }

  /** Whether a payment is with the gateway and its outcome awaited. */
  get inProcess(): boolean {
    return this.refNo !== undefined;
  }

  get isWaiting(): boolean {
    return this.closeWaiting !== undefined;
  }

  start(refNo: string): void {
    this.stopTimer();
    this.refNo = refNo;
    this.timer = setInterval(() => {
      if (!this.host.isOnScreen()) this.dispose();
      else this.host.checkStatus(refNo);
    }, statusIntervalMs);
  }

  /**
   * The payment has ended: the waiting dialog goes and the checks stop. False when no payment
   * was awaited (an outcome that comes after the first was shown), so that it is not shown again.
   */
  finish(): boolean {
    if (!this.inProcess) return false;
    this.takeWaitingDown();
    this.stopTimer();
    this.refNo = undefined;
    return true;
  }

  dispose(): void {
    this.stopListening();
    this.takeWaitingDown();
    this.stopTimer();
    this.refNo = undefined;
  }

  private resumed(): void {
    if (this.refNo === undefined || this.isWaiting || !this.host.isOnScreen()) return;
    this.closeWaiting = this.host.showWaiting(this.refNo);
  }

  private takeWaitingDown(): void {
    const close = this.closeWaiting;
    this.closeWaiting = undefined;
    close?.();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
