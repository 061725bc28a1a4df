import { expect } from 'vitest';
import { valueEquals } from './equality';
import type { StateHolder } from './state_holder';

export interface BlocTestCase<B extends StateHolder<S>, S> {
  build: () => B;
  act?: (bloc: B) => void | Promise<void>;
  /** Waits after acting, before the bloc is closed; defaults to letting pending replies settle. */
  settle?: () => Promise<void>;
  expect: readonly S[];
  /** Errors the bloc should report on its error channel (by count). */
  errors?: number;
}

export async function flushReplies(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Build, act, close, then compare the delivered states in order: an extra state fails. */
export async function blocTest<B extends StateHolder<S>, S>(test: BlocTestCase<B, S>): Promise<B> {
  const bloc = test.build();
  const states: S[] = [];
  const errors: unknown[] = [];
  bloc.listen((state) => states.push(state));
  bloc.onError((error) => errors.push(error));
  await test.act?.(bloc);
  await (test.settle ?? flushReplies)();
  bloc.close();
  const matches = states.length === test.expect.length && states.every((state, i) => valueEquals(state, test.expect[i]));
  if (!matches) expect(states).toEqual(test.expect);
  expect(matches).toBe(true);
  if (test.errors !== undefined) expect(errors).toHaveLength(test.errors);
  return bloc;
}
