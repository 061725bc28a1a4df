/*
 * Checks the test helpers themselves: blocTest against a small bloc with a delayed handler, and
 * fakeUseCase by direct calls. The bloc waits out its event's hops, asks the fake and emits one
 * state made from the answer, so each test controls delay and outcome separately. Mismatches are
 * provoked on purpose, and the text of the rejection is compared.
 */
import { describe, expect, it } from 'vitest';
import { StateBloc } from '../core/bloc/state_bloc';
import { blocTest } from './bloc_test';
import { fakeUseCase } from './fake_use_case';

class Loaded {
  constructor(
    readonly label: string,
    readonly items: readonly number[],
  ) {}
}

class Load {
  constructor(readonly hops: number) {}
}

/** Reaches its state only after many turns of the event loop, as a chain of replies would. */
class SlowBloc extends StateBloc<Load, Loaded> {
  constructor(private readonly answer: { call: (param: string) => Promise<{ Status: boolean }> }) {
    super(new Loaded('', []));
    this.on(Load, async (event, emit) => {
      // Each timeout is a separate turn of the event loop, which awaiting resolved promises alone
      // would not get past; 0 hops goes straight to the call.
      for (let hop = 0; hop < event.hops; hop += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      const result = await this.answer.call('asked');
      emit(new Loaded(result.Status ? 'yes' : 'no', [event.hops]));
    });
  }
}

describe('blocTest', () => {
  // 40 turns outlast the 10 rounds flushReplies waits by default, so this passes only if blocTest
  // awaits the handler itself.
  it('awaits every running handler, however many turns it takes', async () => {
    await blocTest({
      build: () => new SlowBloc(fakeUseCase<string>({ Status: true })),
      act: (bloc) => bloc.add(new Load(40)),
      expect: [new Loaded('yes', [40])],
    });
  });

  it('names the classes and fields of both sequences on a mismatch', async () => {
    const failing = blocTest({
      build: () => new SlowBloc(fakeUseCase<string>({ Status: false })),
      act: (bloc) => bloc.add(new Load(1)),
      expect: [new Loaded('yes', [1])],
    });
    await expect(failing).rejects.toThrow(
      'SlowBloc delivered other states.\nexpected:\n  1. Loaded {label: "yes", items: [1]}\nactual:\n  1. Loaded {label: "no", items: [1]}',
    );
  });

  // The rejection leaves the handler before its emit, so no state is delivered. The empty `expect`
  // then matches, and the error count alone decides the two tests below.
  const failingBloc = () => new SlowBloc(fakeUseCase<string, { Status: boolean }>(new Error('Failed to fetch')));

  it('fails a test on an error it does not expect, listing the error', async () => {
    const failing = blocTest<SlowBloc, Loaded>({ build: failingBloc, act: (bloc) => bloc.add(new Load(0)), expect: [] });
    await expect(failing).rejects.toThrow('SlowBloc reported 1 error(s), expected 0:\n  1. Error("Failed to fetch")');
  });

  it('passes a test that expects the errors the bloc reports', async () => {
    const bloc = await blocTest<SlowBloc, Loaded>({ build: failingBloc, act: (bloc) => bloc.add(new Load(0)), expect: [], errors: 1 });
    expect(bloc).toBeInstanceOf(SlowBloc);
  });
});

describe('fakeUseCase', () => {
  it('answers in turn, the last outcome repeating, an Error as a rejection, and records each param', async () => {
    const useCase = fakeUseCase<string>({ Status: true }, new TypeError('Failed to fetch'));
    await expect(useCase.call('first')).resolves.toEqual({ Status: true });
    await expect(useCase.call('second')).rejects.toThrow(TypeError);
    // With two outcomes the third call takes index min(3, 2) - 1 = 1, the TypeError again.
    await expect(useCase.call('third')).rejects.toThrow('Failed to fetch');
    expect(useCase.params).toEqual(['first', 'second', 'third']);
  });

  it('fails a call it was given no outcome for', async () => {
    // No outcomes gives index min(1, 0) - 1 = -1, which finds nothing, so the call rejects.
    await expect(fakeUseCase<string>().call('x')).rejects.toThrow('not expected to be called');
  });
});
