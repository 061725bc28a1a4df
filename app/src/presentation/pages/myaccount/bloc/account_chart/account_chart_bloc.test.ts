import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import type { AccountChartParam } from '../../../../../domain/usecases/account_usecases';
import { fakeUseCase, type FakeOutcome } from '../../../../../testing/fake_use_case';
import { AccountChartBloc } from './account_chart_bloc';
import { FetchAccountChart } from './account_chart_event';
import { AccountChartFailedRetrieval, AccountChartInitial, AccountChartSuccessRetrieval, type AccountChartState } from './account_chart_state';
import { sessionToken } from '../../../../../testing/session_token';

const chart = {
  Title: '3000123456',
  Date: "'Jan 2025','Feb 2025','Mar 2025'",
  Consumption: '12,18,9',
  Amount: "'20.40','30.60','15.30'",
  TotalRecord: 3,
  LatestDate: 'Mar 2025',
};
const initial = new AccountChartInitial();

describe('AccountChartBloc', () => {
  it.each<{ name: string; reply: FakeOutcome; expect: AccountChartState[]; errors: number }>([
    // the bloc keeps the reply as sent: the screen parses "Date" and "Consumption" when it draws
    { name: 'the chart arrives as sent', reply: { Status: true, Message: 'OK', Data: chart }, expect: [initial, new AccountChartSuccessRetrieval(chart)], errors: 0 },
    { name: 'a refusal carries its message', reply: { Status: false, Message: 'No consumption yet', Data: null }, expect: [initial, new AccountChartFailedRetrieval('No consumption yet')], errors: 0 },
    { name: 'a transport failure stops after the initial state', reply: new Error('HTTP 500'), expect: [initial], errors: 1 },
    { name: 'data that is not an object is malformed', reply: { Status: true, Message: 'OK', Data: '' }, expect: [initial], errors: 1 },
  ])('$name', async ({ reply, expect: states, errors }) => {
    await blocTest({
      build: () => new AccountChartBloc(fakeUseCase<AccountChartParam>(reply), sessionToken()),
      act: (bloc) => bloc.add(new FetchAccountChart('3000123456')),
      expect: states,
      errors,
    });
  });

  it('asks for the account it was given, with the stored token', async () => {
    const useCase = fakeUseCase<AccountChartParam>({ Status: true, Message: 'OK', Data: chart });
    await blocTest({
      build: () => new AccountChartBloc(useCase, sessionToken()),
      act: (bloc) => bloc.add(new FetchAccountChart('3000123456')),
      expect: [initial, new AccountChartSuccessRetrieval(chart)],
    });
    expect(useCase.params.map((param) => [param.token, param.accountNo])).toEqual([['session-token', '3000123456']]);
  });
});
