/*
 * Checks the states AccountInfoBloc emits for a reply, a refusal and a failed call, and the
 * parameters it passes on. The table rows share one course: a fake use case is set to the row's
 * outcome, one FetchAccountInfo event is added, and blocTest is given the expected states and
 * error count. The last test keeps hold of the fake so that it can look at the recorded parameters
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import { MalformedReplyError } from '../../../../../data/source/service_errors';
import { AccountInformation, PaymentInformation, PremiseInformation } from '../../../../../domain/entities/account_information';
import type { ServiceReply } from '../../../../../domain/entities/service_result';
import type { AccountInfoParam } from '../../../../../domain/usecases/account_usecases';
import { fakeUseCase, type FakeOutcome } from '../../../../../testing/fake_use_case';
import { AccountInfoBloc } from './account_info_bloc';
import { FetchAccountInfo } from './account_info_event';
import { AccountInfoFailedRetrieval, AccountInfoInitial, AccountInfoSuccessRetrieval, type AccountInfoState } from './account_info_state';
import { sessionToken } from '../../../../../testing/session_token';

/**
 * The same object serves as the reply's Data and inside the expected success state, so the rows
 * show that the bloc hands the information on unchanged.
 */
const info = new AccountInformation(
  new PremiseInformation('Aisyah Rahman', '12 Jalan Mawar', '3000123456', 'P-1', 'M-1'),
  new PaymentInformation('45.20', '30/04/2025', '15/03/2025', '38.00'),
);
type Reply = ServiceReply<AccountInformation>;
/**
 * Stands for the state the handler emits at the start of a fetch, before the reply is known.
 */
const initial = new AccountInfoInitial();

describe('AccountInfoBloc', () => {
  // Status false leads to a failed state with 0 errors, and an empty Message is kept as it is. A
  // thrown error, whether from the transport or from a malformed reply, counts 1 and never becomes
  // a failed state.
  it.each<{ name: string; reply: FakeOutcome<Reply>; expect: AccountInfoState[]; errors: number }>([
    {
      name: 'the information arrives as read',
      reply: { Status: true, Message: 'OK', Data: info },
      expect: [initial, new AccountInfoSuccessRetrieval(info)],
      errors: 0,
    },
    {
      name: 'a refusal carries its message',
      reply: { Status: false, Message: 'Account not found' },
      expect: [initial, new AccountInfoFailedRetrieval('Account not found')],
      errors: 0,
    },
    {
      name: 'a refusal with the empty text carries it',
      reply: { Status: false, Message: '' },
      expect: [initial, new AccountInfoFailedRetrieval('')],
      errors: 0,
    },
    { name: 'a transport failure stops after the initial state', reply: new Error('offline'), expect: [initial], errors: 1 },
    {
      name: 'a malformed reply stops after the initial state',
      reply: new MalformedReplyError('/aqora/api/account/info', '"data" is not an object'),
      expect: [initial],
      errors: 1,
    },
  ])('$name', async ({ reply, expect: states, errors }) => {
    // Each row builds a bloc and a fake of its own, so no state carries over from one row to the
    // next.
    await blocTest({
      build: () => new AccountInfoBloc(fakeUseCase<AccountInfoParam, Reply>(reply), sessionToken()),
      act: (bloc) => bloc.add(new FetchAccountInfo('3000123456')),
      expect: states,
      errors,
    });
  });

  it('asks for the account it was given, with the stored token', async () => {
    const useCase = fakeUseCase<AccountInfoParam, Reply>({ Status: true, Message: 'OK', Data: info });
    await blocTest({
      build: () => new AccountInfoBloc(useCase, sessionToken()),
      act: (bloc) => bloc.add(new FetchAccountInfo('3000123456')),
      expect: [initial, new AccountInfoSuccessRetrieval(info)],
    });
    // The token comes from the session token helper and the account number from the event; the
    // single pair shows that the use case was called once.
    expect(useCase.params.map((param) => [param.token, param.accountNo])).toEqual([['session-token', '3000123456']]);
  });
});
