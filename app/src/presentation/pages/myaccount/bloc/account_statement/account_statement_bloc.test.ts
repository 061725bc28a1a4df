import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import type { JsonObject } from '../../../../../domain/entities/json';
import type { AccountStatementParam } from '../../../../../domain/usecases/account_usecases';
import { fakeUseCase, type FakeOutcome } from '../../../../../testing/fake_use_case';
import { AccountStatementBloc } from './account_statement_bloc';
import { FetchAccountStatement } from './account_statement_event';
import {
  AccountStatementFailedRetrieval,
  AccountStatementInitial,
  AccountStatementSuccessRetrieval,
  type AccountStatementState,
} from './account_statement_state';
import { sessionToken } from '../../../../../testing/session_token';

const groups: JsonObject[] = [
  {
    'March 2025': [
      { transaction: { type: 'Bill', type_detail: 'Bill', amount: '45.20', date: '02/03/2025', doc: 'B1001', group: 'G1' } },
      { transaction: { type: 'Pymt', type_detail: 'Pymt', amount: '45.20', date: '15/03/2025', doc: 'R2001', group: 'G1' } },
    ],
  },
  { 'February 2025': [] },
];
const initial = new AccountStatementInitial();

describe('AccountStatementBloc', () => {
  it.each<{ name: string; reply: FakeOutcome; expect: AccountStatementState[]; errors: number }>([
    { name: 'the groups arrive as sent', reply: { Status: true, Message: 'OK', Data: groups }, expect: [initial, new AccountStatementSuccessRetrieval(groups)], errors: 0 },
    { name: 'an empty statement is a success', reply: { Status: true, Message: 'OK', Data: [] }, expect: [initial, new AccountStatementSuccessRetrieval([])], errors: 0 },
    { name: 'a refusal carries its message', reply: { Status: false, Message: 'Account not found' }, expect: [initial, new AccountStatementFailedRetrieval('Account not found')], errors: 0 },
    { name: 'a transport failure stops after the initial state', reply: new Error('offline'), expect: [initial], errors: 1 },
    { name: 'data that is not a list is malformed', reply: { Status: true, Message: 'OK', Data: null }, expect: [initial], errors: 1 },
  ])('$name', async ({ reply, expect: states, errors }) => {
    await blocTest({
      build: () => new AccountStatementBloc(fakeUseCase<AccountStatementParam>(reply), sessionToken()),
      act: (bloc) => bloc.add(new FetchAccountStatement('3000123456')),
      expect: states,
      errors,
    });
  });

  it('asks for the account it was given, with the stored token', async () => {
    const useCase = fakeUseCase<AccountStatementParam>({ Status: true, Message: 'OK', Data: [] });
    await blocTest({
      build: () => new AccountStatementBloc(useCase, sessionToken()),
      act: (bloc) => bloc.add(new FetchAccountStatement('3000123456')),
      expect: [initial, new AccountStatementSuccessRetrieval([])],
    });
    expect(useCase.params.map((param) => [param.token, param.accountNo])).toEqual([['session-token', '3000123456']]);
  });
});
