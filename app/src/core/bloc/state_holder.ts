import { valueEquals } from './equality';

export type Listener<S> = (state: S) => void;
export type ErrorListener = (error: unknown) => void;
export type Unsubscribe = () => void;

/**
 * The bookkeeping every state machine shares: the current state, delivery to listeners, dropping
 * equal states and anything emitted after `close`.
 */
export abstract class StateHolder<S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly errorListeners = new Set<ErrorListener>();
  private readonly unheard = new Unheard<S>();
  private readonly unheardErrors = new Unheard<unknown>();
  private readonly watchers = new Set<Watcher<S>>();

  protected constructor(
    initial: S,
    private readonly deliverEveryState = false,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Every state delivered from now on. A route starts its blocs before its screen is drawn, so the
   * states delivered while nobody listened are replayed, in order, to each listener that joins in
   * the task of the first one to join: the screen's own hooks, which subscribe together.
   */
  listen(listener: Listener<S>): Unsubscribe {
    this.listeners.add(listener);
    this.unheard.replayTo(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Failures of handlers (transport errors, malformed replies) arrive here; no state follows them.
   * Failures reported while nobody listened are replayed as states are.
   */
  onError(listener: ErrorListener): Unsubscribe {
    this.errorListeners.add(listener);
    this.unheardErrors.replayTo(listener);
    return () => this.errorListeners.delete(listener);
  }

  /**
   * Resolves once the state machine is in a state that `holds`, reports a failure or closes: for
   * timing what is drawn, not for reacting to states. Unlike a listener, it leaves the replay of
   * early states and failures to the screen's own hooks.
   */
  untilState(holds: (state: S) => boolean): Promise<void> {
    if (this.closed || holds(this.current)) return Promise.resolve();
    return new Promise((resolve) => this.watchers.add({ holds, resolve }));
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.errorListeners.clear();
    this.settleWatchers(() => true);
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.hasEmitted && !this.deliverEveryState && valueEquals(state, this.current)) return;
    this.hasEmitted = true;
    this.current = state;
    if (this.listeners.size === 0) this.unheard.keep(state);
    for (const listener of [...this.listeners]) listener(state);
    this.settleWatchers((watcher) => watcher.holds(state));
  }

  protected reportError(error: unknown): void {
    if (this.closed) return;
    if (this.errorListeners.size === 0) this.unheardErrors.keep(error);
    for (const listener of [...this.errorListeners]) listener(error);
    this.settleWatchers(() => true);
  }

  private settleWatchers(settles: (watcher: Watcher<S>) => boolean): void {
    for (const watcher of [...this.watchers]) {
      if (!settles(watcher)) continue;
      this.watchers.delete(watcher);
      watcher.resolve();
    }
  }
}

interface Watcher<S> {
  holds: (state: S) => boolean;
  resolve: () => void;
}

/** The latest items delivered to nobody, kept for the listeners that join next. */
class Unheard<T> {
  private static readonly limit = 16;
  private items: T[] = [];
  private replaying = false;

  keep(item: T): void {
    if (this.replaying) return;
    this.items.push(item);
    if (this.items.length > Unheard.limit) this.items.shift();
  }

  replayTo(listener: (item: T) => void): void {
    if (this.items.length === 0) return;
    const items = this.items;
    if (!this.replaying) {
      this.replaying = true;
      queueMicrotask(() => {
        this.items = [];
        this.replaying = false;
      });
    }
    for (const item of items) listener(item);
  }
}
