import { token } from '../di/service_locator';
import { ListenerSet, type Unsubscribe } from './listener_set';

export type ReachabilityStatus = 'connected' | 'disconnected';

export interface ReachabilityChecker {
  /** One probe: whether the internet can be reached now. */
  hasConnection(): Promise<boolean>;
  /**
   * Status reports: the current status to the first listener when listening starts, then only
   * changes. The checker probes every 2 seconds while listened to, and at once when the device's
   * network changes.
   */
  onStatusChange(listener: (status: ReachabilityStatus) => void): Unsubscribe;
}

export const ReachabilityChecker = token<ReachabilityChecker>('ReachabilityChecker');

export interface ReachabilitySettings {
  readonly probe: () => Promise<boolean>;
  /** Calls back whenever the device's network connection changes. */
  readonly watchNetwork: (onChange: () => void) => Unsubscribe;
  readonly intervalMs?: number;
}

/** A checker made of a probe and the device's network notices; the same on every platform. */
export class PollingReachabilityChecker implements ReachabilityChecker {
  private readonly listeners = new ListenerSet<ReachabilityStatus>();
  private readonly intervalMs: number;
  private last: ReachabilityStatus | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopWatching: Unsubscribe | undefined;
  /** Bumped when listening stops, so that a probe still in flight reports to nobody. */
  private round = 0;
  private probing = false;
  private probeAgain = false;

  constructor(private readonly settings: ReachabilitySettings) {
    this.intervalMs = settings.intervalMs ?? 2000;
  }

  hasConnection(): Promise<boolean> {
    return this.settings.probe().catch(() => false);
  }

  onStatusChange(listener: (status: ReachabilityStatus) => void): Unsubscribe {
    const unsubscribe = this.listeners.add(listener);
    if (this.listeners.size === 1) this.start();
    return () => {
      unsubscribe();
      if (this.listeners.size === 0) this.stop();
    };
  }

  private start(): void {
    this.last = undefined;
    this.stopWatching = this.settings.watchNetwork(() => this.probeNow());
    this.probeNow();
  }

  private stop(): void {
    this.round += 1;
    this.probeAgain = false;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private report(status: ReachabilityStatus): void {
    if (status === this.last) return;
    this.last = status;
    this.listeners.notify(status);
  }

  private probeNow(): void {
    if (this.probing) {
      this.probeAgain = true;
      return;
    }
    clearTimeout(this.timer);
    this.probing = true;
    const round = this.round;
    void this.hasConnection().then((reachable) => {
      this.probing = false;
      if (round === this.round) this.report(reachable ? 'connected' : 'disconnected');
      if (this.listeners.size === 0) return;
      if (this.probeAgain || round !== this.round) {
        this.probeAgain = false;
        this.probeNow();
      } else {
        this.timer = setTimeout(() => this.probeNow(), this.intervalMs);
      }
    });
  }
}
