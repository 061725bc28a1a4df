import { diagnosticLog } from '../platform/diagnostic_log';
import { StateHolder } from './state_holder';

export type Emit<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;
type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * A state machine driven by events. Each event starts its handler at once, without waiting for
 * handlers still running; a handler that throws emits nothing further and reports the error.
 */
export abstract class StateBloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers = new Map<unknown, EventHandler<E, S>>();
  private readonly running = new Set<Promise<void>>();

  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    this.handlers.set(type, handler as EventHandler<E, S>);
  }

  add(event: E): void {
    const handler = this.handlers.get(event.constructor);
    if (!handler) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    const emit: Emit<S> = (state) => this.emit(state);
    try {
      const running = handler(event, emit);
      if (running) this.track(running.catch((error: unknown) => this.fail(event, error)));
    } catch (error) {
      this.fail(event, error);
    }
  }

  /**
   * Resolves once every handler started so far has ended, and those started meanwhile: for tests
   * and for callers that must act only on a settled state.
   */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  private track(running: Promise<void>): void {
    this.running.add(running);
    void running.finally(() => this.running.delete(running));
  }

  private fail(event: E, error: unknown): void {
    diagnosticLog.write(`${this.constructor.name} ${event.constructor.name} failed: ${String(error)}`);
    this.reportError(error);
  }
}
