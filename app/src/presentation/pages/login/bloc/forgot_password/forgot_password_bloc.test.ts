/*
 * Checks which states the forgot-password bloc emits for each kind of service answer, and what it
 * passes to its use case. Every test builds a bloc over a fake use case loaded with prepared
 * outcomes, so no network is involved. A refusal from the service is an ordinary reply and becomes
 * a state, while a thrown error is counted apart from the states.
 */
import { describe, expect, it } from 'vitest';
import { blocTest, flushReplies } from '../../../../../testing/bloc_test';
import { fakeUseCase } from '../../../../../testing/fake_use_case';
import { HttpStatusError } from '../../../../../data/source/service_errors';
import type { ServiceReply } from '../../../../../domain/entities/service_result';
import type { ForgotPasswordParam } from '../../../../../domain/usecases/authentication_usecases';
import { ForgotPasswordBloc } from './forgot_password_bloc';
import { PerformForgotPassword } from './forgot_password_event';
import { ForgotPasswordFailed, ForgotPasswordInitial, ForgotPasswordSuccess, type ForgotPasswordState } from './forgot_password_state';

/**
 * A reply stands for an answer from the service, an Error for a call that fails.
 */
type Outcome = ServiceReply<null> | Error;

/**
 * Wraps the fake so that it has the use case's shape while its recorded calls stay readable, which
 * the last test relies on.
 */
function answeringUseCase(...outcomes: Outcome[]) {
  return { call: fakeUseCase<ForgotPasswordParam, ServiceReply<null>>(...outcomes).call };
}

const unknown: ServiceReply<null> = {
  Status: false,
  Message: 'We have no customer with this email.',
};
const sent: ServiceReply<null> = { Status: true, Message: 'Reset link sent', Data: null };

describe('ForgotPasswordBloc', () => {
  it('starts in ForgotPasswordInitial', () => {
    expect(new ForgotPasswordBloc(answeringUseCase()).state).toEqual(new ForgotPasswordInitial());
  });

  // Each press emits ForgotPasswordInitial before its result. That is what makes a repeated
  // refusal visible: two equal failures come out as four states, with an initial one between them.
  // The HTTP 500 row gives one state and one error, so no ForgotPasswordFailed is expected there.
  it.each<{ name: string; outcomes: Outcome[]; expect: ForgotPasswordState[]; errors: number }>([
    { name: 'a reset mail sent', outcomes: [sent], expect: [new ForgotPasswordInitial(), new ForgotPasswordSuccess()], errors: 0 },
    {
      name: 'a refusal carries the service text',
      outcomes: [unknown],
      expect: [new ForgotPasswordInitial(), new ForgotPasswordFailed('We have no customer with this email.')],
      errors: 0,
    },
    {
      name: 'the same refusal twice is delivered twice',
      outcomes: [unknown, unknown],
      expect: [
        new ForgotPasswordInitial(),
        new ForgotPasswordFailed('We have no customer with this email.'),
        new ForgotPasswordInitial(),
        new ForgotPasswordFailed('We have no customer with this email.'),
      ],
      errors: 0,
    },
    {
      name: 'an HTTP 500 stops after the initial state',
      outcomes: [new HttpStatusError('/aqora/api/password/forgot', 500)],
      expect: [new ForgotPasswordInitial()],
      errors: 1,
    },
  ])('$name', async ({ outcomes, expect: states, errors }) => {
    // The row's "expect" is renamed to states so that it does not hide vitest's function of that
    // name.
    await blocTest({
      build: () => new ForgotPasswordBloc(answeringUseCase(...outcomes)),
      act: async (bloc) => {
        // One press per prepared outcome. Waiting for the replies after each keeps the presses
        // from overlapping, so the order of states is fixed.
        for (let press = 0; press < outcomes.length; press += 1) {
          bloc.add(new PerformForgotPassword('mei@aqora.test'));
          await flushReplies();
        }
      },
      expect: states,
      errors,
    });
  });

  it('sends the e-mail as typed in the field "email"', async () => {
    const useCase = answeringUseCase(sent);
    await blocTest({
      build: () => new ForgotPasswordBloc(useCase),
      act: (bloc) => bloc.add(new PerformForgotPassword(' Mei@Aqora.test')),
      expect: [new ForgotPasswordInitial(), new ForgotPasswordSuccess()],
    });
    // The leading space and the capitals must arrive unchanged, which rules out trimming or
    // lower-casing on the way to the use case.
    expect(useCase.call.mock.calls[0][0].email).toBe(' Mei@Aqora.test');
  });
});
