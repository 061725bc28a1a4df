/*
 * Runs the identification type bloc against one prepared reply per case and compares the states it
 * emits and the errors it reports. The replies cover success, refusal and rejected calls. Every
 * case starts from the placeholder, and what follows depends on the reply alone, as the event
 * carries no data.
 */
import { describe, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import { MalformedReplyError } from '../../../../../data/source/service_errors';
import { IdentificationType } from '../../../../../domain/entities/identification_type';
import type { ServiceReply } from '../../../../../domain/entities/service_result';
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

/**
 * One code is a digit and the other letters, so codes are handled as text.
 */
const types = [new IdentificationType('1', 'New IC'), new IdentificationType('PP', 'Passport')];
type Reply = ServiceReply<readonly IdentificationType[]>;

describe('IdentificationTypeBloc', () => {
  // Status decides the outcome, not the content: an empty list is still a success, and an empty
  // message is still a failure. The two rejected calls give no failed state, just the placeholder
  // and one reported error.
  it.each<{ name: string; reply: FakeOutcome<Reply>; expect: IdentificationTypeState[]; errors: number }>([
    {
      name: 'the types arrive',
      reply: { Status: true, Message: 'OK', Data: types },
      expect: [new IdentificationTypeInitial(), new IdentificationTypeSuccess(types)],
      errors: 0,
    },
    {
      name: 'an empty list is still a success',
      reply: { Status: true, Message: 'OK', Data: [] },
      expect: [new IdentificationTypeInitial(), new IdentificationTypeSuccess([])],
      errors: 0,
    },
    {
      name: 'a refusal carries its message',
      reply: { Status: false, Message: 'Unauthenticated.' },
      expect: [new IdentificationTypeInitial(), new IdentificationTypeFailed('Unauthenticated.')],
      errors: 0,
    },
    {
      name: 'a refusal with the empty text',
      reply: { Status: false, Message: '' },
      expect: [new IdentificationTypeInitial(), new IdentificationTypeFailed('')],
      errors: 0,
    },
    {
      name: 'a transport failure stops after the initial state',
      reply: new Error('offline'),
      expect: [new IdentificationTypeInitial()],
      errors: 1,
    },
    {
      name: 'a malformed reply stops after the initial state',
      reply: new MalformedReplyError('/aqora/api/account/identification_type', '"data" is not a list'),
      expect: [new IdentificationTypeInitial()],
      errors: 1,
    },
  ])('$name', async ({ reply, expect: states, errors }) => {
    await blocTest({
      // Each case builds its own bloc and fake, so no state or recorded parameter passes from one
      // case to the next.
      build: () => new IdentificationTypeBloc(fakeUseCase<IdentificationTypeParam, Reply>(reply), sessionToken()),
      act: (bloc) => bloc.add(new FetchIdentificationType()),
      expect: states,
      errors,
    });
  });
});
