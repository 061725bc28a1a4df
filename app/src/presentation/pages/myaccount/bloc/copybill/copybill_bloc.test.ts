/*
 * Checks the states the copy-bill bloc emits for each kind of reply, and the request it sends. A
 * fake use case answers with a prepared outcome, and the table gives the states and the number of
 * reported errors that must follow. A separate test reads the fake's recorded parameters.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import { MalformedReplyError } from '../../../../../data/source/service_errors';
import { Copybill } from '../../../../../domain/entities/copybill';
import type { ServiceReply } from '../../../../../domain/entities/service_result';
import type { FetchCopybillParam } from '../../../../../domain/usecases/account_usecases';
import { fakeUseCase, type FakeOutcome } from '../../../../../testing/fake_use_case';
import { CopybillBloc } from './copybill_bloc';
import { FetchCopybill } from './copybill_event';
import { CopybillFailedRetrieval, CopybillInitial, CopybillSuccessRetrieval, type CopybillState } from './copybill_state';
import { sessionToken } from '../../../../../testing/session_token';

const pdfBase64 = 'JVBERi0xLjcK';
/**
 * The bytes are decoded from the same text, one per character atob returns, so the bill's two
 * fields agree.
 */
const bill = new Copybill(
  pdfBase64,
  Uint8Array.from(atob(pdfBase64), (character) => character.charCodeAt(0)),
);
type Reply = ServiceReply<Copybill>;
const initial = new CopybillInitial();

describe('CopybillBloc', () => {
  // Status false ends in a failed state without an error, while a rejected call reports one error
  // and leaves the placeholder as the last state.
  it.each<{ name: string; reply: FakeOutcome<Reply>; expect: CopybillState[]; errors: number }>([
    {
      name: 'the document arrives',
      reply: { Status: true, Message: 'OK', Data: bill },
      expect: [initial, new CopybillSuccessRetrieval(bill)],
      errors: 0,
    },
    {
      name: 'a malformed reply stops after the initial state',
      reply: new MalformedReplyError('/aqora/api/account/copybill', '"data" is not a text'),
      expect: [initial],
      errors: 1,
    },
    {
      name: 'a refusal carries its message',
      reply: { Status: false, Message: 'Bill not found' },
      expect: [initial, new CopybillFailedRetrieval('Bill not found')],
      errors: 0,
    },
    { name: 'a transport failure stops after the initial state', reply: new Error('offline'), expect: [initial], errors: 1 },
  ])('$name', async ({ reply, expect: states, errors }) => {
    await blocTest({
      build: () => new CopybillBloc(fakeUseCase<FetchCopybillParam, Reply>(reply), sessionToken()),
      act: (bloc) => bloc.add(new FetchCopybill('3000123456', '15/03/2025')),
      expect: states,
      errors,
    });
  });

  // The event carries no token; the expected 'session-token' is what the sessionToken helper
  // supplies.
  it('asks for the bill it was given, with the stored token', async () => {
    const useCase = fakeUseCase<FetchCopybillParam, Reply>({ Status: true, Message: 'OK', Data: bill });
    await blocTest({
      build: () => new CopybillBloc(useCase, sessionToken()),
      act: (bloc) => bloc.add(new FetchCopybill('3000123456', '15/03/2025')),
      expect: [initial, new CopybillSuccessRetrieval(bill)],
    });
    // The outer list has one entry, so this also proves that one event makes one request.
    expect(useCase.params.map((param) => [param.token, param.accountNo, param.billDate])).toEqual([
      ['session-token', '3000123456', '15/03/2025'],
    ]);
  });
});
