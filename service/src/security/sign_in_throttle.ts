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

/** An attempt under way: counted as a failure until it turns out right. */
export interface SignInAttempt {
  keys: { key: string; before: FailureRecord | undefined }[];
}

/**
 * Counts failed sign-ins per e-mail address and per client address. From the limit on, each
 * failure locks the key for twice as long as the one before, up to the longest lock; a key
 * quiet for that long starts afresh. An attempt is counted before its password is checked, so
 * guesses sent all at once are held to the limit as well; a right password takes its count back
 * and clears the e-mail address's failures. While a key is locked every attempt gets the same
 * refusal, right password or not, known address or not.
 */
export class SignInThrottle {
  private readonly records = new Map<string, FailureRecord>();

  constructor(private readonly limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS) {}

  /** The attempt, counted, or null while the e-mail or the client address is locked. */
  begin(email: string, clientAddress: string, now: number): SignInAttempt | null {
    const keys: [string, number][] = [
      [`account:${email}`, this.limits.accountFailures],
      [`address:${clientAddress}`, this.limits.addressFailures],
    ];
    if (keys.some(([key]) => (this.current(key, now)?.lockedUntil ?? 0) > now)) return null;
    return { keys: keys.map(([key, free]) => ({ key, before: this.count(key, free, now) })) };
  }

  /** The password was right: the attempt is taken back and the e-mail address starts afresh. */
  succeeded(attempt: SignInAttempt): void {
    for (const { key, before } of attempt.keys) {
      if (key.startsWith('account:') || before === undefined) this.records.delete(key);
      else this.records.set(key, before);
    }
  }

  private current(key: string, now: number): FailureRecord | undefined {
    const record = this.records.get(key);
    if (record && now - record.lastFailureAt >= this.limits.longestLockMs && record.lockedUntil <= now) {
      this.records.delete(key);
      return undefined;
    }
    return record;
  }

  private count(key: string, free: number, now: number): FailureRecord | undefined {
    const before = this.current(key, now);
    const failures = (before?.failures ?? 0) + 1;
    const lockMs =
      failures < free ? 0 : Math.min(this.limits.firstDelayMs * 2 ** Math.min(failures - free, 30), this.limits.longestLockMs);
    this.records.delete(key);
    this.records.set(key, { failures, lastFailureAt: now, lockedUntil: now + lockMs });
    if (this.records.size > MOST_RECORDS) {
      const oldest = this.records.keys().next().value;
      if (oldest !== undefined) this.records.delete(oldest);
    }
    return before;
  }
}
