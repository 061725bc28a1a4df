/*
 * Drives RegistrationBloc with queued service outcomes and checks the states it delivers and the
 * number of errors it reports. blocTest builds the bloc, runs the presses and compares the
 * results. A refusal must end in RegistrationFailed, while a failed call must surface as an error
 * and not as a state.
 */
import { describe, expect, it } from 'vitest';
import { blocTest, flushReplies } from '../../../../../testing/bloc_test';
import { fakeUseCase } from '../../../../../testing/fake_use_case';
import { TransportError } from '../../../../../data/source/service_errors';
import type { ServiceReply } from '../../../../../domain/entities/service_result';
import type { RegistrationParam } from '../../../../../domain/usecases/authentication_usecases';
import { RegistrationBloc } from './registration_bloc';
import { PerformRegistration } from './registration_event';
import { RegistrationFailed, RegistrationInitial, RegistrationSuccess, type RegistrationState } from './registration_state';

/**
 * A ServiceReply is what the call resolves to; an Error makes the call fail instead.
 */
type Outcome = ServiceReply<null> | Error;

function answeringUseCase(...outcomes: Outcome[]) {
  return { call: fakeUseCase<RegistrationParam, ServiceReply<null>>(...outcomes).call };
}

const taken: ServiceReply<null> = {
  Status: false,
  Message: 'The email has already been taken.',
};
const accepted: ServiceReply<null> = { Status: true, Message: 'Registered', Data: null };
const unreachable = new TransportError('/aqora/api/registration', new TypeError('Failed to fetch'));
/**
 * The two passwords differ, yet the accepted case below still succeeds with this event, because
 * the bloc passes them on uncompared.
 */
const form = new PerformRegistration('Mei Tan', 'S8012345A', '91234567', 'mei@aqora.test', 'secret-1', 'secret-2');

describe('RegistrationBloc', () => {
  it('starts in RegistrationInitial', () => {
    expect(new RegistrationBloc(answeringUseCase()).state).toEqual(new RegistrationInitial());
  });

  // The last case shows how equal states collapse. Press 1 delivers RegistrationInitial and then
  // fails, so the bloc stays in that state; the RegistrationInitial of press 2 adds no entry, and
  // only the refusal follows: two states for two presses. In the repeated refusal a
  // RegistrationFailed lies between, so all four states are delivered.
  it.each<{ name: string; outcomes: Outcome[]; presses: number; expect: RegistrationState[]; errors: number }>([
    {
      name: 'an accepted registration',
      outcomes: [accepted],
      presses: 1,
      expect: [new RegistrationInitial(), new RegistrationSuccess()],
      errors: 0,
    },
    {
      name: 'a refusal carries the service text',
      outcomes: [taken],
      presses: 1,
      expect: [new RegistrationInitial(), new RegistrationFailed('The email has already been taken.')],
      errors: 0,
    },
    {
      name: 'the same refusal twice is delivered twice',
      outcomes: [taken, taken],
      presses: 2,
      expect: [
        new RegistrationInitial(),
        new RegistrationFailed('The email has already been taken.'),
        new RegistrationInitial(),
        new RegistrationFailed('The email has already been taken.'),
      ],
      errors: 0,
    },
    {
      name: 'a transport failure stops after the initial state',
      outcomes: [unreachable],
      presses: 1,
      expect: [new RegistrationInitial()],
      errors: 1,
    },
    {
      name: 'a refusal after a transport failure is still shown',
      outcomes: [unreachable, taken],
      presses: 2,
      expect: [new RegistrationInitial(), new RegistrationFailed('The email has already been taken.')],
      errors: 1,
    },
  ])('$name', async ({ outcomes, presses, expect: states, errors }) => {
    await blocTest({
      build: () => new RegistrationBloc(answeringUseCase(...outcomes)),
      act: async (bloc) => {
        for (let press = 0; press < presses; press += 1) {
          bloc.add(form);
          // Lets each press finish before the next is added, so outcomes are matched to presses in
          // order and the states of two presses cannot interleave.
          await flushReplies();
        }
      },
      expect: states,
      errors,
    });
  });

  it('sends the six values as typed, the two passwords uncompared', async () => {
    const useCase = answeringUseCase(accepted);
    await blocTest({
      build: () => new RegistrationBloc(useCase),
      act: (bloc) => bloc.add(new PerformRegistration(' Mei Tan ', 'S8012345A', '9123 4567', 'not-an-email', 'secret-1', 'secret-2')),
      expect: [new RegistrationInitial(), new RegistrationSuccess()],
    });
    // Comparing entries rather than the object also fixes the order of the keys, and it shows that
    // outer spaces and a malformed e-mail pass through unchanged.
    expect(Object.entries(useCase.call.mock.calls[0][0].form)).toEqual([
      ['name', ' Mei Tan '],
      ['nric', 'S8012345A'],
      ['phone', '9123 4567'],
      ['email', 'not-an-email'],
      ['password', 'secret-1'],
      ['confirm', 'secret-2'],
    ]);
  });
});
