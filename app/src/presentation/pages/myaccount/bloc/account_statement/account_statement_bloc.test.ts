/*
 * Checks the states AccountStatementBloc emits for a statement, a refusal and a failed call, and
 * what it sends to its use case. Each table row sets a fake use case to one outcome, adds a
 * FetchAccountStatement event and gives blocTest the states and error count to expect. The last
 * test looks at the recorded parameters, with an empty statement as the reply because the content
 * does not matter there.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import { MalformedReplyError } from '../../../../../data/source/service_errors';
import type { ServiceReply } from '../../../../../domain/entities/service_result';
import { StatementGroup, StatementTransaction } from '../../../../../domain/entities/statement_group';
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

/**
 * One month with a bill and a payment, and one month without transactions: a group with an empty
 * list must come through as well.
 */
const groups = [
  new StatementGroup('March 2025', [
    new StatementTransaction('Bill', 'Bill', '45.20', '02/03/2025', 'B1001', 'G1'),
    new StatementTransaction('Pymt', 'Pymt', '45.20', '15/03/2025', 'R2001', 'G1'),
  ]),
  new StatementGroup('February 2025', []),
];
type Reply = ServiceReply<readonly StatementGroup[]>;
/**
 * Heads each expected list, since the initial state is expected before the outcome of the call
 * shows.
 */
const initial = new AccountStatementInitial();

describe('AccountStatementBloc', () => {
  // An empty Data list is still a success; only Status false gives the failed state. Thrown errors
  // count 1 and leave the initial state as the last one, so the reason for the failure does not
  // appear in any state.
  it.each<{ name: string; reply: FakeOutcome<Reply>; expect: AccountStatementState[]; errors: number }>([
    {
      name: 'the groups arrive as read',
      reply: { Status: true, Message: 'OK', Data: groups },
      expect: [initial, new AccountStatementSuccessRetrieval(groups)],
      errors: 0,
    },
    {
      name: 'an empty statement is a success',
      reply: { Status: true, Message: 'OK', Data: [] },
      expect: [initial, new AccountStatementSuccessRetrieval([])],
      errors: 0,
    },
    {
      name: 'a refusal carries its message',
      reply: { Status: false, Message: 'Account not found' },
      expect: [initial, new AccountStatementFailedRetrieval('Account not found')],
      errors: 0,
    },
    { name: 'a transport failure stops after the initial state', reply: new Error('offline'), expect: [initial], errors: 1 },
    {
      name: 'a malformed reply stops after the initial state',
      reply: new MalformedReplyError('/aqora/api/account/statement', '"data" is not a list'),
      expect: [initial],
      errors: 1,
    },
  ])('$name', async ({ reply, expect: states, errors }) => {
    // The fake is typed with the statement's own parameter and reply, so a row whose Data is not a
    // list of groups does not compile.
    await blocTest({
      build: () => new AccountStatementBloc(fakeUseCase<AccountStatementParam, Reply>(reply), sessionToken()),
      act: (bloc) => bloc.add(new FetchAccountStatement('3000123456')),
      expect: states,
      errors,
    });
  });

  it('asks for the account it was given, with the stored token', async () => {
    const useCase = fakeUseCase<AccountStatementParam, Reply>({ Status: true, Message: 'OK', Data: [] });
    await blocTest({
      build: () => new AccountStatementBloc(useCase, sessionToken()),
      act: (bloc) => bloc.add(new FetchAccountStatement('3000123456')),
      expect: [initial, new AccountStatementSuccessRetrieval([])],
    });
    // Mapping each parameter to a pair compares just the token and the account number, whatever
    // else the object holds, and the outer list fixes the number of calls at one.
    expect(useCase.params.map((param) => [param.token, param.accountNo])).toEqual([['session-token', '3000123456']]);
  });
});
