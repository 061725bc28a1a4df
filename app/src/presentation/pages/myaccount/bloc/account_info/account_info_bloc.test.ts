import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import type { AccountInfoParam } from '../../../../../domain/usecases/account_usecases';
import { fakeUseCase, type FakeOutcome } from '../../../../../testing/fake_use_case';
import { AccountInfoBloc } from './account_info_bloc';
import { FetchAccountInfo } from './account_info_event';
import { AccountInfoFailedRetrieval, AccountInfoInitial, AccountInfoSuccessRetrieval, type AccountInfoState } from './account_info_state';
import { sessionToken } from '../../../../../testing/session_token';

const info = {
  premise_info: { name: 'Aisyah Rahman', address: '12 Jalan Mawar', account_no: '3000123456', premise_id: 'P-1', meter_no: 'M-1' },
  payment_info: { current_bill_amount: '45.20', pay_before_date: '30/04/2025', last_payment_date: '15/03/2025', last_payment_amount: '38.00' },
};
const initial = new AccountInfoInitial();

describe('AccountInfoBloc', () => {
  it.each<{ name: string; reply: FakeOutcome; expect: AccountInfoState[]; errors: number }>([
    { name: 'the information arrives as sent', reply: { Status: true, Message: 'OK', Data: info }, expect: [initial, new AccountInfoSuccessRetrieval(info)], errors: 0 },
    { name: 'a refusal carries its message', reply: { Status: false, Message: 'Account not found', Data: null }, expect: [initial, new AccountInfoFailedRetrieval('Account not found')], errors: 0 },
    { name: 'a refusal without a message carries the empty text', reply: { Status: false }, expect: [initial, new AccountInfoFailedRetrieval('')], errors: 0 },
    { name: 'a transport failure stops after the initial state', reply: new Error('offline'), expect: [initial], errors: 1 },
    { name: 'data that is not an object is malformed', reply: { Status: true, Message: 'OK', Data: [info] }, expect: [initial], errors: 1 },
  ])('$name', async ({ reply, expect: states, errors }) => {
    await blocTest({
      build: () => new AccountInfoBloc(fakeUseCase<AccountInfoParam>(reply), sessionToken()),
      act: (bloc) => bloc.add(new FetchAccountInfo('3000123456')),
      expect: states,
      errors,
    });
  });

  it('asks for the account it was given, with the stored token', async () => {
    const useCase = fakeUseCase<AccountInfoParam>({ Status: true, Message: 'OK', Data: info });
    await blocTest({
      build: () => new AccountInfoBloc(useCase, sessionToken()),
      act: (bloc) => bloc.add(new FetchAccountInfo('3000123456')),
      expect: [initial, new AccountInfoSuccessRetrieval(info)],
    });
    expect(useCase.params.map((param) => [param.token, param.accountNo])).toEqual([['session-token', '3000123456']]);
  });
});
