import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import type { FetchCopybillParam } from '../../../../../domain/usecases/account_usecases';
import { fakeUseCase, type FakeOutcome } from '../../../../../testing/fake_use_case';
import { CopybillBloc } from './copybill_bloc';
import { FetchCopybill } from './copybill_event';
import { CopybillFailedRetrieval, CopybillInitial, CopybillSuccessRetrieval, type CopybillState } from './copybill_state';
import { sessionToken } from '../../../../../testing/session_token';

const pdfBase64 = 'JVBERi0xLjcK';
const initial = new CopybillInitial();

describe('CopybillBloc', () => {
  it.each<{ name: string; reply: FakeOutcome; expect: CopybillState[]; errors: number }>([
    { name: 'the document arrives as base64 text', reply: { Status: true, Message: 'OK', Data: pdfBase64 }, expect: [initial, new CopybillSuccessRetrieval(pdfBase64)], errors: 0 },
    { name: 'data that is not text is taken in its text form', reply: { Status: true, Message: 'OK', Data: 12 }, expect: [initial, new CopybillSuccessRetrieval('12')], errors: 0 },
    { name: 'a refusal carries its message', reply: { Status: false, Message: 'Bill not found', Data: null }, expect: [initial, new CopybillFailedRetrieval('Bill not found')], errors: 0 },
    { name: 'a transport failure stops after the initial state', reply: new Error('offline'), expect: [initial], errors: 1 },
  ])('$name', async ({ reply, expect: states, errors }) => {
    await blocTest({
      build: () => new CopybillBloc(fakeUseCase<FetchCopybillParam>(reply), sessionToken()),
      act: (bloc) => bloc.add(new FetchCopybill('3000123456', '15/03/2025')),
      expect: states,
      errors,
    });
  });

  it('asks for the bill it was given, with the stored token', async () => {
    const useCase = fakeUseCase<FetchCopybillParam>({ Status: true, Message: 'OK', Data: pdfBase64 });
    await blocTest({
      build: () => new CopybillBloc(useCase, sessionToken()),
      act: (bloc) => bloc.add(new FetchCopybill('3000123456', '15/03/2025')),
      expect: [initial, new CopybillSuccessRetrieval(pdfBase64)],
    });
    expect(useCase.params.map((param) => [param.token, param.accountNo, param.billDate])).toEqual([['session-token', '3000123456', '15/03/2025']]);
  });
});
