/*
 * Checks which states AccountChartBloc goes through for each kind of reply, and what it sends to
 * its use case. Each table row gives a fake use case one outcome, a reply or an error; blocTest
 * then builds the bloc, adds one FetchAccountChart event and is told the states and the number of
 * errors to expect. The last test reads the parameters the fake has recorded instead.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../testing/bloc_test';
import { MalformedReplyError } from '../../../../../data/source/service_errors';
import { AccountChart, ChartSeries } from '../../../../../domain/entities/chart_series';
import type { ServiceReply } from '../../../../../domain/entities/service_result';
import type { AccountChartParam } from '../../../../../domain/usecases/account_usecases';
import { fakeUseCase, type FakeOutcome } from '../../../../../testing/fake_use_case';
import { AccountChartBloc } from './account_chart_bloc';
import { FetchAccountChart } from './account_chart_event';
import {
  AccountChartFailedRetrieval,
  AccountChartInitial,
  AccountChartSuccessRetrieval,
  type AccountChartState,
} from './account_chart_state';
import { sessionToken } from '../../../../../testing/session_token';

const chart = new AccountChart(
  'Mar 2025',
  new ChartSeries('3000123456', ['Jan 2025', 'Feb 2025', 'Mar 2025'], [12, 18, 9], ['20.40', '30.60', '15.30'], 3),
);
type Reply = ServiceReply<AccountChart>;
/**
 * The handler emits the initial state before it calls the use case, so each expected list opens
 * with it, even where the call fails.
 */
const initial = new AccountChartInitial();

describe('AccountChartBloc', () => {
  // A refusal is an ordinary reply: it ends in a failed state and counts 0 errors. An outcome that
  // is an Error makes the call fail, which counts 1 and adds no state after the initial one.
  it.each<{ name: string; reply: FakeOutcome<Reply>; expect: AccountChartState[]; errors: number }>([
    {
      name: 'the chart arrives as read',
      reply: { Status: true, Message: 'OK', Data: chart },
      expect: [initial, new AccountChartSuccessRetrieval(chart)],
      errors: 0,
    },
    {
      name: 'a refusal carries its message',
      reply: { Status: false, Message: 'No consumption yet' },
      expect: [initial, new AccountChartFailedRetrieval('No consumption yet')],
      errors: 0,
    },
    { name: 'a transport failure stops after the initial state', reply: new Error('HTTP 500'), expect: [initial], errors: 1 },
    {
      name: 'bars that were refused still arrive, for the bill to follow',
      reply: { Status: true, Message: 'OK', Data: new AccountChart('Mar 2025', null) },
      expect: [initial, new AccountChartSuccessRetrieval(new AccountChart('Mar 2025', null))],
      errors: 0,
    },
    {
      name: 'a malformed reply stops after the initial state',
      reply: new MalformedReplyError('/aqora/api/account/chart', '"data" is not an object'),
      expect: [initial],
      errors: 1,
    },
  ])('$name', async ({ reply, expect: states, errors }) => {
    // The row's expect goes by the name states here, so that it does not hide vitest's own expect.
    await blocTest({
      build: () => new AccountChartBloc(fakeUseCase<AccountChartParam, Reply>(reply), sessionToken()),
      act: (bloc) => bloc.add(new FetchAccountChart('3000123456')),
      expect: states,
      errors,
    });
  });

  it('asks for the account it was given, with the stored token', async () => {
    const useCase = fakeUseCase<AccountChartParam, Reply>({ Status: true, Message: 'OK', Data: chart });
    await blocTest({
      build: () => new AccountChartBloc(useCase, sessionToken()),
      act: (bloc) => bloc.add(new FetchAccountChart('3000123456')),
      expect: [initial, new AccountChartSuccessRetrieval(chart)],
    });
    // One pair in the list also shows that one event leads to exactly one call.
    expect(useCase.params.map((param) => [param.token, param.accountNo])).toEqual([['session-token', '3000123456']]);
  });
});
