/*
 * Checks the states the change-password bloc emits, the parameter it sends and what reaches the
 * diagnostic log. A fake use case is given the outcomes in advance, blocTest builds the bloc, runs
 * the events and compares the states and the number of errors. The parameter is read back from the
 * fake's recorded calls, and the log through a spy on its write method.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocTest, flushReplies } from '../../../../../testing/bloc_test';
import { diagnosticLog } from '../../../../../core/platform/diagnostic_log';
import { fakeUseCase } from '../../../../../testing/fake_use_case';
import { TransportError } from '../../../../../data/source/service_errors';
import type { ServiceReply } from '../../../../../domain/entities/service_result';
import type { ChangePasswordParam } from '../../../../../domain/usecases/authentication_usecases';
import { ChangePasswordBloc } from './change_password_bloc';
import { PerformChangePassword } from './change_password_event';
import { ChangePasswordFailed, ChangePasswordInitial, ChangePasswordSuccess, type ChangePasswordState } from './change_password_state';
import { noSessionToken, sessionToken } from '../../../../../testing/session_token';

/**
 * A refusal is an ordinary reply with Status false; an Error stands for a call that brought no
 * reply.
 */
type Outcome = ServiceReply<null> | Error;

/**
 * Exposes only call, which is all the bloc's constructor asks for. It stays a mock, so a test can
 * look up what it was called with.
 */
function answeringUseCase(...outcomes: Outcome[]) {
  return { call: fakeUseCase<ChangePasswordParam, ServiceReply<null>>(...outcomes).call };
}

const wrong: ServiceReply<null> = {
  Status: false,
  Message: 'The current password is incorrect.',
};
const changed: ServiceReply<null> = { Status: true, Message: 'Password changed', Data: null };
/**
 * Wraps the TypeError that fetch raises when a request cannot be made, so the bloc meets a failure
 * of the transport and not a refusal.
 */
const unreachable = new TransportError('/aqora/api/password/change', new TypeError('Failed to fetch'));
const change = new PerformChangePassword('old-secret', 'new-secret', 'new-secret');
const signedIn = () => sessionToken();

describe('ChangePasswordBloc', () => {
  // Gives diagnosticLog.write its real implementation back, as the spy sits on a shared object and
  // would otherwise reach into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('starts in ChangePasswordInitial', () => {
    expect(new ChangePasswordBloc(answeringUseCase(), signedIn()).state).toEqual(new ChangePasswordInitial());
  });

  // The initial state built with the bloc is not the first entry listed: each
  // ChangePasswordInitial here is emitted by a press. Two refusals therefore give four states,
  // Initial, Failed, Initial, Failed. A transport failure gives one state and one error, because
  // the throw skips the second emit.
  it.each<{ name: string; outcomes: Outcome[]; expect: ChangePasswordState[]; errors: number }>([
    { name: 'an accepted change', outcomes: [changed], expect: [new ChangePasswordInitial(), new ChangePasswordSuccess()], errors: 0 },
    {
      name: 'a refusal carries the service text',
      outcomes: [wrong],
      expect: [new ChangePasswordInitial(), new ChangePasswordFailed('The current password is incorrect.')],
      errors: 0,
    },
    {
      name: 'the same wrong password twice is refused visibly twice',
      outcomes: [wrong, wrong],
      expect: [
        new ChangePasswordInitial(),
        new ChangePasswordFailed('The current password is incorrect.'),
        new ChangePasswordInitial(),
        new ChangePasswordFailed('The current password is incorrect.'),
      ],
      errors: 0,
    },
    {
      name: 'a transport failure stops after the initial state',
      outcomes: [unreachable],
      expect: [new ChangePasswordInitial()],
      errors: 1,
    },
  ])('$name', async ({ outcomes, expect: states, errors }) => {
    await blocTest({
      build: () => new ChangePasswordBloc(answeringUseCase(...outcomes), signedIn()),
      act: async (bloc) => {
        // One press for each prepared outcome, so the fake has an answer for every call.
        for (let press = 0; press < outcomes.length; press += 1) {
          bloc.add(change);
          // Lets the reply land before the next press, which keeps the states of two presses from
          // mixing.
          await flushReplies();
        }
      },
      expect: states,
      errors,
    });
  });

  it.each([
    { name: 'the stored token', store: signedIn(), token: 'session-token' },
    { name: '"null" without a stored token', store: noSessionToken(), token: 'null' },
  ])('sends $name and the three values as typed', async ({ store, token }) => {
    // Held in a variable, unlike in the cases above, because its recorded calls are read after the
    // run.
    const useCase = answeringUseCase(changed);
    await blocTest({
      build: () => new ChangePasswordBloc(useCase, store),
      // The trailing space in 'old secret ' shows that nothing is trimmed, and the confirmation
      // that differs from the new password shows that the bloc leaves comparing them to others.
      act: (bloc) => bloc.add(new PerformChangePassword('old secret ', 'new-secret', 'other-secret')),
      expect: [new ChangePasswordInitial(), new ChangePasswordSuccess()],
    });
    const param = useCase.call.mock.calls[0][0];
    expect(param.token).toBe(token);
    // Comparing entries instead of the object also fixes the names and the order of the fields.
    expect(Object.entries(param.form)).toEqual([
      ['current', 'old secret '],
      ['newPassword', 'new-secret'],
      ['confirm', 'other-secret'],
    ]);
  });

  it('keeps the passwords out of the diagnostic log when the call fails', async () => {
    const lines: string[] = [];
    // Must be in place before the bloc runs, so that lines written during the failing call are
    // collected.
    vi.spyOn(diagnosticLog, 'write').mockImplementation((line) => void lines.push(line));
    await blocTest({
      build: () => new ChangePasswordBloc(answeringUseCase(unreachable), signedIn()),
      act: (bloc) => bloc.add(change),
      expect: [new ChangePasswordInitial()],
      errors: 1,
    });
    // Without this the next check would pass on an empty log and prove nothing.
    expect(lines).not.toHaveLength(0);
    // One pattern covers both passwords and the session token, searched across all collected lines
    // at once.
    expect(lines.join('\n')).not.toMatch(/old-secret|new-secret|session-token/);
  });
});
