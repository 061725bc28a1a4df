import { describe, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import type { IdentificationTypeParam } from '../../../../../domain/usecases/account_usecases';
import { fakeUseCase, type FakeOutcome } from '../../../../../testing/fake_use_case';
import { IdentificationTypeBloc } from './identification_type_bloc';
import { FetchIdentificationType } from './identification_type_event';
import {
  IdentificationTypeFailed,
  IdentificationTypeInitial,
  IdentificationTypeSuccess,
  type IdentificationTypeState,
} from './identification_type_state';
import { sessionToken } from '../../../../../testing/session_token';

const types = [
  { id: 1, description: 'New IC' },
  { id: 'PP', description: 'Passport' },
];

describe('IdentificationTypeBloc', () => {
  it.each<{ name: string; reply: FakeOutcome; expect: IdentificationTypeState[]; errors: number }>([
    { name: 'the types arrive', reply: { Status: true, Message: 'OK', Data: types }, expect: [new IdentificationTypeInitial(), new IdentificationTypeSuccess(types)], errors: 0 },
    { name: 'an empty list is still a success', reply: { Status: true, Message: 'OK', Data: [] }, expect: [new IdentificationTypeInitial(), new IdentificationTypeSuccess([])], errors: 0 },
    { name: 'a refusal carries its message', reply: { Status: false, Message: 'Unauthenticated.' }, expect: [new IdentificationTypeInitial(), new IdentificationTypeFailed('Unauthenticated.')], errors: 0 },
    { name: 'a refusal without a message', reply: { Status: false }, expect: [new IdentificationTypeInitial(), new IdentificationTypeFailed('')], errors: 0 },
    { name: 'a transport failure stops after the initial state', reply: new Error('offline'), expect: [new IdentificationTypeInitial()], errors: 1 },
    { name: 'data that is not a list is malformed', reply: { Status: true, Message: 'OK', Data: { id: 1 } }, expect: [new IdentificationTypeInitial()], errors: 1 },
  ])('$name', async ({ reply, expect: states, errors }) => {
    await blocTest({
      build: () => new IdentificationTypeBloc(fakeUseCase<IdentificationTypeParam>(reply), sessionToken()),
      act: (bloc) => bloc.add(new FetchIdentificationType()),
      expect: states,
      errors,
    });
  });
});
