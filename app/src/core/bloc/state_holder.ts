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

  listen(listener: Listener<S>): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Failures of handlers (transport errors, malformed replies) arrive here; no state follows them. */
  onError(listener: ErrorListener): Unsubscribe {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.errorListeners.clear();
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.hasEmitted && !this.deliverEveryState && valueEquals(state, this.current)) return;
    this.hasEmitted = true;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  protected reportError(error: unknown): void {
    if (this.closed) return;
    for (const listener of [...this.errorListeners]) listener(error);
  }
}
