/*
 * Checks what a state holder keeps while nobody listens, who gets it replayed, and when
 * `untilState` settles. The timing rests on tasks and microtasks: what was kept is dropped in a
 * microtask after the first replay, so the tests stay synchronous to remain in that window and
 * await `nextTask` to leave it.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from './state_holder';

/**
 * Opens the protected `emit` and `reportError` to the tests.
 */
class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
  set(value: number): void {
    this.emit(value);
  }
  fail(error: unknown): void {
    this.reportError(error);
  }
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StateHolder replay of what came before anyone listened', () => {
  it('replays the states and errors to every listener joining in the task of the first one, then to nobody', async () => {
    const counter = new Counter();
    counter.set(1);
    counter.set(2);
    counter.fail('unreachable');
    const first: unknown[] = [];
    const second: unknown[] = [];
    counter.listen((state) => first.push(state));
    counter.onError((error) => first.push(error));
    counter.listen((state) => second.push(state));
    counter.onError((error) => second.push(error));
    // States and errors are kept apart, each in its own order; the error comes last here only
    // because `onError` is called after `listen`.
    expect(first).toEqual([1, 2, 'unreachable']);
    expect(second).toEqual([1, 2, 'unreachable']);

    await nextTask();
    const late: unknown[] = [];
    counter.listen((state) => late.push(state));
    counter.onError((error) => late.push(error));
    counter.set(3);
    // The late listener gets only the new 3, as the kept 1 and 2 are gone by now.
    expect(late).toEqual([3]);
    expect(first).toEqual([1, 2, 'unreachable', 3]);
  });

  // A state is kept only if there is no listener at the moment it is emitted, so the 1 heard here
  // is not replayed to the later one.
  it('keeps nothing that a listener heard', async () => {
    const counter = new Counter();
    const heard: number[] = [];
    counter.listen((state) => heard.push(state));
    counter.set(1);
    await nextTask();
    const later: number[] = [];
    counter.listen((state) => later.push(state));
    expect(heard).toEqual([1]);
    expect(later).toEqual([]);
  });
});

describe('StateHolder.untilState', () => {
  const isAtLeastTwo = (state: number) => state >= 2;

  it.each([
    ['reaching a state that holds', (counter: Counter) => counter.set(2), true],
    [
      'passing a state that does not hold on the way to one that does',
      (counter: Counter) => [1, 3].forEach((value) => counter.set(value)),
      true,
    ],
    ['only in states that do not hold', (counter: Counter) => counter.set(1), false],
    ['reporting a failure', (counter: Counter) => counter.fail('unreachable'), true],
    ['closed', (counter: Counter) => counter.close(), true],
  ])('when %s, settles: %s', async (_case, act, settles) => {
    const counter = new Counter();
    let settled = false;
    // Not awaited, because in the case that never settles the test would hang; the flag is read
    // one task later instead.
    void counter.untilState(isAtLeastTwo).then(() => (settled = true));
    act(counter);
    await nextTask();
    expect(settled).toBe(settles);
  });

  it('settles at once when the current state holds', async () => {
    const counter = new Counter();
    counter.set(2);
    await expect(counter.untilState(isAtLeastTwo)).resolves.toBeUndefined();
  });

  // A waiting `untilState` does not count as a listener, so the 2 and the failure are still kept
  // although the 2 has already settled the wait.
  it('leaves the replay of early states and failures to the listeners that join later', async () => {
    const counter = new Counter();
    const waiting = counter.untilState(isAtLeastTwo);
    counter.set(2);
    counter.fail('unreachable');
    await waiting;
    const heard: unknown[] = [];
    counter.listen((state) => heard.push(state));
    counter.onError((error) => heard.push(error));
    expect(heard).toEqual([2, 'unreachable']);
  });
});
