/*
 * Drives a small counter bloc through the rules for events and states: which equal states are
 * dropped, how handlers overlap, and what happens after closing or a failure. Most cases go
 * through `blocTest`, which compares the complete list of delivered states, so an extra one fails
 * as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '../../testing/bloc_test';
import { StateBloc } from './state_bloc';

class Count {
  constructor(readonly value: number) {}
}

abstract class Step {}

/** Emits each of its values in turn. */
class EmitValues extends Step {
  constructor(readonly values: readonly number[]) {
    super();
  }
}

/** Waits, then emits its value: concurrent handlers finishing in another order than started. */
class EmitLater extends Step {
  constructor(
    readonly value: number,
    readonly delayMs: number,
  ) {
    super();
  }
}

class Fail extends Step {
  constructor(readonly emitFirst: boolean) {
    super();
  }
}

class CounterBloc extends StateBloc<Step, Count> {
  constructor(deliverEveryState = false) {
    super(new Count(0), deliverEveryState);
    this.on(EmitValues, (event, emit) => event.values.forEach((value) => emit(new Count(value))));
    this.on(EmitLater, async (event, emit) => {
      await new Promise((resolve) => setTimeout(resolve, event.delayMs));
      emit(new Count(event.value));
    });
    // The first emission happens before `add` returns, while the error arrives later as a rejected
    // promise, so this covers the asynchronous failure path and not the `try` around the handler
    // call.
    this.on(Fail, async (event, emit) => {
      if (event.emitFirst) emit(new Count(1));
      await Promise.resolve();
      throw new Error('the reply was unreadable');
    });
  }
}

const counts = (...values: number[]) => values.map((value) => new Count(value));
/**
 * Returns a function so that it fits `settle`; used directly it needs a second call, as in
 * `wait(20)()`.
 */
const wait = (ms: number) => () => new Promise<void>((resolve) => setTimeout(resolve, ms));

describe('StateBloc emission rules', () => {
  // Each state is compared only with the current one: in 0, 0, 1, 1, 2, 1 the repeats are dropped,
  // but the last 1 follows a 2 and is delivered again.
  it.each([
    { name: 'the first emission is delivered even when equal to the initial state', values: [0], expect: counts(0) },
    { name: 'equal states after the first are dropped', values: [0, 0, 1, 1, 2, 1], expect: counts(0, 1, 2, 1) },
    { name: 'a changed state is delivered each time', values: [1, 2, 1], expect: counts(1, 2, 1) },
  ])('$name', async ({ values, expect }) => {
    await blocTest({ build: () => new CounterBloc(), act: (bloc) => bloc.add(new EmitValues(values)), expect });
  });

  it('delivers every state, equal ones included, when built to deliver everything', async () => {
    await blocTest({
      build: () => new CounterBloc(true),
      act: (bloc) => bloc.add(new EmitValues([0, 1, 1, 1])),
      expect: counts(0, 1, 1, 1),
    });
  });

  // The second event emits after 5 ms and the first after 30, hence 2 before 1. The wait of 60 ms
  // outlasts both; closing sooner would lose the later state.
  it('runs handlers at once and delivers each state when its own handler finishes', async () => {
    await blocTest({
      build: () => new CounterBloc(),
      act: (bloc) => {
        bloc.add(new EmitLater(1, 30));
        bloc.add(new EmitLater(2, 5));
      },
      settle: wait(60),
      expect: counts(2, 1),
    });
  });

  // Closing does not cancel the handler. It still calls `emit` after 5 ms, which returns before
  // touching the state, so the bloc stays at 0.
  it('delivers nothing emitted after close', async () => {
    const bloc = new CounterBloc();
    const seen: Count[] = [];
    bloc.listen((state) => seen.push(state));
    bloc.add(new EmitLater(5, 5));
    bloc.close();
    await wait(20)();
    expect(seen).toEqual([]);
    expect(bloc.state).toEqual(new Count(0));
  });

  it.each([
    { name: 'a handler that throws emits nothing and reports on the error channel', emitFirst: false, expect: [] },
    { name: 'states emitted before the failure stay delivered', emitFirst: true, expect: counts(1) },
  ])('$name', async ({ emitFirst, expect }) => {
    await blocTest({ build: () => new CounterBloc(), act: (bloc) => bloc.add(new Fail(emitFirst)), expect, errors: 1 });
  });

  // Handlers are looked up by the event's exact class, so a handler for a parent class would not
  // serve either. The error is thrown to the caller of `add`, not sent to the error channel.
  it('refuses an event it has no handler for', () => {
    class Unknown extends Step {}
    expect(() => new CounterBloc().add(new Unknown())).toThrow(/no handler for Unknown/);
  });
});
