import { describe, expect, it } from 'vitest';
import { StateHolder } from './state_holder';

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
    expect(first).toEqual([1, 2, 'unreachable']);
    expect(second).toEqual([1, 2, 'unreachable']);

    await nextTask();
    const late: unknown[] = [];
    counter.listen((state) => late.push(state));
    counter.onError((error) => late.push(error));
    counter.set(3);
    expect(late).toEqual([3]);
    expect(first).toEqual([1, 2, 'unreachable', 3]);
  });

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
