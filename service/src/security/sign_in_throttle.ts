export const SIGN_IN_LOCKED = 'Too many sign-in attempts. Please wait a few minutes and try again.';

export interface SignInLimits {
  /** Failures of one e-mail address before each further one locks it for a while. */
  accountFailures: number;
  /** The same for one client address, which may sit in front of many customers. */
  addressFailures: number;
  firstDelayMs: number;
  longestLockMs: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  accountFailures: 5,
  addressFailures: 20,
  firstDelayMs: 1_000,
  longestLockMs: 15 * 60_000,
};

/** Beyond this many e-mail and client addresses, the longest-quiet ones are forgotten. */
const MOST_RECORDS = 50_000;

interface FailureRecord {
  failures: number;
  lastFailureAt: number;
  lockedUntil: number;
}

/** An attempt under way, holding one of its e-mail address's places until it is settled. */
export interface SignInAttempt {
  accountKey: string;
  addressKey: string;
}

/** Attempts of one e-mail address waiting for a place beyond this are refused at once. */
const MOST_WAITING = 100;

/**
 * Counts failed sign-ins per e-mail address and per client address. From the limit on, each
 * failure locks the key for twice as long as the one before, up to the longest lock; a key
 * quiet for that long starts afresh. While a key is locked every attempt gets the same refusal,
 * right password or not, known address or not. Only as many attempts of one e-mail address are
 * checked at once as it has failures left before the lock, so that guesses sent all at once
 * are held to the limit too; the others wait their turn.
 */
export class SignInThrottle {
  private readonly records = new Map<string, FailureRecord>();
  private readonly places = new Map<string, { taken: number; waiting: (() => void)[] }>();

  constructor(private readonly limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS) {}

  /** The attempt, once it may check its password, or null while the e-mail or the client address is locked. */
  async begin(email: string, clientAddress: string, now: () => number): Promise<SignInAttempt | null> {
    const attempt = { accountKey: `account:${email}`, addressKey: `address:${clientAddress}` };
    if (this.locked(attempt, now())) return null;
    if (!(await this.takePlace(attempt.accountKey, now))) return null;
    if (this.locked(attempt, now())) {
      this.leavePlace(attempt.accountKey);
      return null;
    }
    return attempt;
  }

  failed(attempt: SignInAttempt, now: number): void {
    this.count(attempt.accountKey, this.limits.accountFailures, now);
    this.count(attempt.addressKey, this.limits.addressFailures, now);
    this.leavePlace(attempt.accountKey);
  }

  /** The password was right: the e-mail address starts afresh. */
  succeeded(attempt: SignInAttempt): void {
    this.records.delete(attempt.accountKey);
    this.leavePlace(attempt.accountKey);
  }

  private locked(attempt: SignInAttempt, now: number): boolean {
    return [attempt.accountKey, attempt.addressKey].some((key) => (this.current(key, now)?.lockedUntil ?? 0) > now);
  }

  private async takePlace(key: string, now: () => number): Promise<boolean> {
    let place = this.places.get(key);
    if (!place) {
      place = { taken: 0, waiting: [] };
      this.places.set(key, place);
    }
    const left = () => Math.max(1, this.limits.accountFailures - (this.current(key, now())?.failures ?? 0));
    while (place.taken >= left()) {
      if (place.waiting.length >= MOST_WAITING) return false;
      await new Promise<void>((resolve) => place.waiting.push(resolve));
    }
    place.taken += 1;
    return true;
  }

  private leavePlace(key: string): void {
    const place = this.places.get(key);
    if (!place) return;
    place.taken -= 1;
    const next = place.waiting.shift();
    if (next) next();
    else if (place.taken === 0) this.places.delete(key);
  }

  private current(key: string, now: number): FailureRecord | undefined {
    const record = this.records.get(key);
    if (record && now - record.lastFailureAt >= this.limits.longestLockMs && record.lockedUntil <= now) {
      this.records.delete(key);
      return undefined;
    }
    return record;
  }

  private count(key: string, free: number, now: number): void {
    const failures = (this.current(key, now)?.failures ?? 0) + 1;
    const lockMs = failures < free ? 0 : Math.min(this.limits.firstDelayMs * 2 ** Math.min(failures - free, 30), this.limits.longestLockMs);
    this.records.delete(key);
    this.records.set(key, { failures, lastFailureAt: now, lockedUntil: now + lockMs });
    if (this.records.size > MOST_RECORDS) {
      const oldest = this.records.keys().next().value;
      if (oldest !== undefined) this.records.delete(oldest);
    }
  }
}
