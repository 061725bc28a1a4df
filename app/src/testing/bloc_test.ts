import { valueEquals } from '../core/bloc/equality';
import { StateBloc } from '../core/bloc/state_bloc';
import type { StateHolder } from '../core/bloc/state_holder';
import { describeValue } from './describe_value';

export interface BlocTestCase<B extends StateHolder<S>, S> {
  build: () => B;
  act?: (bloc: B) => void | Promise<void>;
  /** An extra wait after acting (a timer the bloc runs, say); the bloc's handlers are awaited anyway. */
  settle?: () => Promise<void>;
  expect: readonly S[];
  /** Errors the bloc should report on its error channel (by count); none unless the test says so. */
  errors?: number;
}

/**
 * Lets replies that no bloc handler awaits settle (a component's own promise, a fake answered by
 * hand): for screen tests, which do not hold their blocs. Bloc tests await the handlers instead.
 */
export async function flushReplies(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

function listing(states: readonly unknown[]): string {
  return states.length === 0 ? '  (none)' : states.map((state, i) => `  ${i + 1}. ${describeValue(state)}`).join('\n');
}

/**
 * Build, act, await every handler the acting started, close, then compare the delivered states
 * in order (an extra or missing state fails); a mismatch lists both sequences by class and fields.
 */
export async function blocTest<B extends StateHolder<S>, S>(test: BlocTestCase<B, S>): Promise<B> {
  const bloc = test.build();
  const states: S[] = [];
  const errors: unknown[] = [];
  bloc.listen((state) => states.push(state));
  bloc.onError((error) => errors.push(error));
  await test.act?.(bloc);
  await test.settle?.();
  if (bloc instanceof StateBloc) await bloc.settled();
  bloc.close();
  const matches = states.length === test.expect.length && states.every((state, i) => valueEquals(state, test.expect[i]));
  if (!matches) {
    throw new Error(`${bloc.constructor.name} delivered other states.\nexpected:\n${listing(test.expect)}\nactual:\n${listing(states)}`);
  }
  const expectedErrors = test.errors ?? 0;
  if (errors.length !== expectedErrors) {
    throw new Error(`${bloc.constructor.name} reported ${errors.length} error(s), expected ${expectedErrors}:\n${listing(errors)}`);
  }
  return bloc;
}
