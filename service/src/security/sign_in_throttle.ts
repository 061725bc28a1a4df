export const SIGN_IN_LOCKED = 'Too many sign-in attempts. Please wait a few minutes and try again.';

export interface SignInLimits {
  /** Failures one client address may make for one e-mail address before each further one locks that pair. */
  pairFailures: number;
  /** Failures for one e-mail address from clients it has not signed in from, each client counting at most `pairFailures`. */
  accountFailures: number;
  /** Failures one client address may make across the e-mail addresses it has not signed in to. */
  addressFailures: number;
  firstDelayMs: number;
  longestLockMs: number;
  /** How long a client address that signed in to an e-mail address stays known for it. */
  knownClientMs: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  pairFailures: 5,
  accountFailures: 20,
  addressFailures: 20,
  firstDelayMs: 1_000,
  longestLockMs: 15 * 60_000,
  knownClientMs: 30 * 24 * 60 * 60_000,
};

/** Beyond this many keys (or e-mail addresses with known clients), the longest-quiet ones are forgotten. */
const MOST_RECORDS = 50_000;
/** The client addresses remembered per e-mail address; the oldest goes first. */
const MOST_KNOWN_CLIENTS = 10;
/** Attempts waiting for a place of one key beyond this are refused at once. */
const MOST_WAITING = 100;

interface FailureRecord {
  failures: number;
  lastFailureAt: number;
  lockedUntil: number;
}

interface Limit {
  key: string;
  free: number;
}

/** An attempt under way, holding a place in each of its limits until it is settled. */
interface SignInAttempt {
  email: string;
  client: string;
  pair: Limit;
  account: Limit;
  address: Limit;
  /** The client has signed in to this e-mail address before: only the pair's limit applies. */
  known: boolean;
}

/**
 * Counts failed password checks (sign-ins and password changes) by three keys:
 * - the e-mail address and client address together, so that one client guessing one customer's
 *   password is held back without keeping the customer out from anywhere else;
 * - the e-mail address, for guesses spread over many clients, each client counting only until its
 *   own pair is held back (so that one client alone can never hold the customer back elsewhere);
 * - the client address, for one client trying many customers' addresses.
 * From its limit on, each failure of a key holds it back for twice as long as the one before, up
 * to the longest wait; a key quiet that long starts afresh. A client that has signed in to an
 * e-mail address is known for it for a while and meets only the pair's limit for it, so that
 * neither guesses from elsewhere nor a busy shared address keep the customer out of their own
 * device. An attempt takes its place in each limit when it starts: only as many attempts of a key
 * are checked at once as it has failures left, so that guesses sent all at once are held to the
 * limit too; the others wait their turn.
 */
export class SignInThrottle {
  private readonly records = new Map<string, FailureRecord>();
  private readonly places = new Map<string, { taken: number; waiting: (() => void)[] }>();
  private readonly knownClients = new Map<string, Map<string, number>>();

  constructor(private readonly limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS) {}

  /**
   * Runs `check` (the password comparison) as one counted attempt of `email` from `client`, or
   * answers 'held' without running it while one of the attempt's limits holds it back.
   */
  async attempt(email: string, client: string, now: () => number, check: () => Promise<boolean>): Promise<boolean | 'held'> {
    const attempt = await this.begin(email, client, now);
    if (!attempt) return 'held';
    let matched = false;
    try {
      matched = await check();
      return matched;
    } finally {
      if (matched) this.succeeded(attempt, now());
      else this.failed(attempt, now());
    }
  }

  private async begin(email: string, client: string, now: () => number): Promise<SignInAttempt | null> {
    const attempt: SignInAttempt = {
      email,
      client,
      pair: { key: `pair:${client}\n${email}`, free: this.limits.pairFailures },
      account: { key: `account:${email}`, free: this.limits.accountFailures },
      address: { key: `address:${client}`, free: this.limits.addressFailures },
      known: this.isKnown(email, client, now()),
    };
    const limits = this.limitsOf(attempt);
    if (this.held(limits, now())) return null;
    const taken: Limit[] = [];
    for (const limit of limits) {
      if (!(await this.takePlace(limit, now))) break;
      taken.push(limit);
    }
    if (taken.length < limits.length || this.held(limits, now())) {
      for (const limit of taken) this.leavePlace(limit.key);
      return null;
    }
    return attempt;
  }

  private failed(attempt: SignInAttempt, now: number): void {
    const pairFailures = this.current(attempt.pair.key, now)?.failures ?? 0;
    this.count(attempt.pair, now);
    if (!attempt.known) {
      if (pairFailures < attempt.pair.free) this.count(attempt.account, now);
      this.count(attempt.address, now);
    }
    this.settle(attempt);
  }

  /** The password was right: the pair starts afresh and the client is known for the address. */
  private succeeded(attempt: SignInAttempt, now: number): void {
    this.records.delete(attempt.pair.key);
    const clients = this.knownClients.get(attempt.email) ?? new Map<string, number>();
    this.knownClients.delete(attempt.email);
    clients.delete(attempt.client);
    clients.set(attempt.client, now);
    if (clients.size > MOST_KNOWN_CLIENTS) clients.delete(clients.keys().next().value ?? '');
    this.knownClients.set(attempt.email, clients);
    forgetOldest(this.knownClients);
    this.settle(attempt);
  }

  private limitsOf(attempt: SignInAttempt): Limit[] {
    return attempt.known ? [attempt.pair] : [attempt.pair, attempt.account, attempt.address];
  }

  private settle(attempt: SignInAttempt): void {
    for (const limit of this.limitsOf(attempt)) this.leavePlace(limit.key);
  }

  private isKnown(email: string, client: string, now: number): boolean {
    const since = this.knownClients.get(email)?.get(client);
    return since !== undefined && now - since < this.limits.knownClientMs;
  }

  private held(limits: readonly Limit[], now: number): boolean {
    return limits.some((limit) => (this.current(limit.key, now)?.lockedUntil ?? 0) > now);
  }

  private async takePlace(limit: Limit, now: () => number): Promise<boolean> {
    let place = this.places.get(limit.key);
    if (!place) {
      place = { taken: 0, waiting: [] };
      this.places.set(limit.key, place);
    }
    const left = () => Math.max(1, limit.free - (this.current(limit.key, now())?.failures ?? 0));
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

  private count(limit: Limit, now: number): void {
    const failures = (this.current(limit.key, now)?.failures ?? 0) + 1;
    const lockMs =
      failures < limit.free ? 0 : Math.min(this.limits.firstDelayMs * 2 ** Math.min(failures - limit.free, 30), this.limits.longestLockMs);
    this.records.delete(limit.key);
    this.records.set(limit.key, { failures, lastFailureAt: now, lockedUntil: now + lockMs });
    forgetOldest(this.records);
  }
}

function forgetOldest(map: Map<string, unknown>): void {
  if (map.size <= MOST_RECORDS) return;
  const oldest = map.keys().next().value;
  if (oldest !== undefined) map.delete(oldest);
}
