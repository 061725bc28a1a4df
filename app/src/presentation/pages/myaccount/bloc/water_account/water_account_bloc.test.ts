/*
 * Checks the exact sequence of states that add and remove requests produce, and the parameters
 * they send. A table of cases runs through blocTest with fake use cases that either reply or
 * reject; each case lists its events, the replies, the states expected in order and the number of
 * errors. Two further tests read the parameters the fakes recorded.
 */
import { describe, expect, it } from 'vitest';
import { blocTest, flushReplies } from '../../../../../testing/bloc_test';
import type { AddAccountParam, RemoveAccountParam } from '../../../../../domain/usecases/account_usecases';
import { fakeUseCase, type FakeOutcome } from '../../../../../testing/fake_use_case';
import { WaterAccountBloc } from './water_account_bloc';
import { PerformAddAccount, PerformRemoveAccount, type WaterAccountEvent } from './water_account_event';
import {
  WaterAccountAddFailed,
  WaterAccountAddSuccess,
  WaterAccountInitial,
  WaterAccountRemoveFailed,
  WaterAccountRemoveSuccess,
  type WaterAccountState,
} from './water_account_state';
import { sessionToken } from '../../../../../testing/session_token';

/**
 * All seven arguments differ, so two fields swapped on their way to the use case would show up in
 * the test of the sent fields.
 */
const add = new PerformAddAccount('Home', '3000123456', 'P-77', 'M-88', '1', '900101015555', 'registered');
const remove = new PerformRemoveAccount('3000123456');
const ok = { Status: true, Message: 'Account added', Data: null };
const refused = { Status: false, Message: 'Account not found' };
/**
 * One instance stands for every initial state expected, although the bloc creates a new one per
 * request, so the comparison goes by content and not by identity.
 */
const initial = new WaterAccountInitial();

/**
 * Returns the fakes beside a function that makes the bloc, so a test can read what was sent after
 * blocTest has run. The cases that send the same event twice give one reply only and rely on the
 * fake repeating it for the second call.
 */
function build(addReplies: FakeOutcome[], removeReplies: FakeOutcome[]) {
  const adds = fakeUseCase<AddAccountParam>(...addReplies);
  const removes = fakeUseCase<RemoveAccountParam>(...removeReplies);
  return { adds, removes, bloc: () => new WaterAccountBloc(adds, removes, sessionToken()) };
}

/**
 * Each event waits for its replies before the next is added. Added together, two requests could
 * overlap and both initial states could come before the first outcome, which would break the order
 * the table expects.
 */
async function sendInTurn(bloc: WaterAccountBloc, events: WaterAccountEvent[]): Promise<void> {
  for (const event of events) {
    bloc.add(event);
    await flushReplies();
  }
}

describe('WaterAccountBloc', () => {
  // Every request contributes an initial state and then its outcome, so two refused adds give four
  // states: initial, failed, initial, failed. A rejected call contributes the initial state alone
  // and counts as one error, which is how a transport failure is told apart from a refusal.
  it.each<{
    name: string;
    events: WaterAccountEvent[];
    addReplies: FakeOutcome[];
    removeReplies: FakeOutcome[];
    expect: WaterAccountState[];
    errors: number;
  }>([
    {
      name: 'add accepted',
      events: [add],
      addReplies: [ok],
      removeReplies: [],
      expect: [initial, new WaterAccountAddSuccess()],
      errors: 0,
    },
    {
      name: 'add refused',
      events: [add],
      addReplies: [refused],
      removeReplies: [],
      expect: [initial, new WaterAccountAddFailed('Account not found')],
      errors: 0,
    },
    {
      name: 'add refused twice is delivered twice',
      events: [add, add],
      addReplies: [refused],
      removeReplies: [],
      expect: [initial, new WaterAccountAddFailed('Account not found'), initial, new WaterAccountAddFailed('Account not found')],
      errors: 0,
    },
    {
      name: 'add accepted twice is delivered twice',
      events: [add, add],
      addReplies: [ok],
      removeReplies: [],
      expect: [initial, new WaterAccountAddSuccess(), initial, new WaterAccountAddSuccess()],
      errors: 0,
    },
    {
      name: 'add in transport failure',
      events: [add],
      addReplies: [new Error('offline')],
      removeReplies: [],
      expect: [initial],
      errors: 1,
    },
    {
      name: 'remove accepted',
      events: [remove],
      addReplies: [],
      removeReplies: [{ Status: true, Message: 'Removed' }],
      expect: [initial, new WaterAccountRemoveSuccess()],
      errors: 0,
    },
    {
      name: 'remove refused',
      events: [remove],
      addReplies: [],
      removeReplies: [{ Status: false, Message: 'Not yours' }],
      expect: [initial, new WaterAccountRemoveFailed('Not yours')],
      errors: 0,
    },
    {
      name: 'remove refused twice is delivered twice',
      events: [remove, remove],
      addReplies: [],
      removeReplies: [{ Status: false, Message: 'Not yours' }],
      expect: [initial, new WaterAccountRemoveFailed('Not yours'), initial, new WaterAccountRemoveFailed('Not yours')],
      errors: 0,
    },
    {
      name: 'remove in transport failure',
      events: [remove],
      addReplies: [],
      removeReplies: [new Error('HTTP 502')],
      expect: [initial],
      errors: 1,
    },
    {
      name: 'a refused add after a failed removal',
      events: [remove, add],
      addReplies: [refused],
      removeReplies: [{ Status: false, Message: 'Not yours' }],
      expect: [initial, new WaterAccountRemoveFailed('Not yours'), initial, new WaterAccountAddFailed('Account not found')],
      errors: 0,
    },
  ])('$name', async ({ events, addReplies, removeReplies, expect: states, errors }) => {
    await blocTest({ build: build(addReplies, removeReplies).bloc, act: (bloc) => sendInTurn(bloc, events), expect: states, errors });
  });

  it('sends the seven add fields', async () => {
    const fakes = build([ok], []);
    await blocTest({ build: fakes.bloc, act: (bloc) => bloc.add(add), expect: [initial, new WaterAccountAddSuccess()] });
    // The fake keeps the parameter of each call in order; this takes the first, and here only,
    // one.
    const [param] = fakes.adds.params;
    // The token is not part of the event: the bloc takes it from the session token provider given
    // to it in build.
    expect(param.token).toBe('session-token');
    // The whole object is compared, so a field that is missing, renamed or added with a value
    // fails the test.
    expect(param.account).toEqual({
      nickname: 'Home',
      accountNo: '3000123456',
      premiseId: 'P-77',
      meterNo: 'M-88',
      identificationType: '1',
      identificationNo: '900101015555',
      type: 'registered',
    });
  });

  // The add fake gets no replies because a removal must not reach it; the account number is read
  // from what the remove fake received.
  it('sends only the account number to remove', async () => {
    const fakes = build([], [{ Status: true, Message: 'Removed' }]);
    await blocTest({ build: fakes.bloc, act: (bloc) => bloc.add(remove), expect: [initial, new WaterAccountRemoveSuccess()] });
    expect(fakes.removes.params[0].accountNo).toBe('3000123456');
  });
});
