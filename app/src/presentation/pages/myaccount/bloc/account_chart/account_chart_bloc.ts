/*
 * Answers a FetchAccountChart event with chart states: first the initial one again, then, after a
 * single call to the use case with the stored token and the event's account number, success or
 * failure as the reply's Status tells.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import { AccountChartParam, type AccountChartUseCase } from '../../../../../domain/usecases/account_usecases';
import { FetchAccountChart, type AccountChartEvent } from './account_chart_event';
import {
  AccountChartFailedRetrieval,
  AccountChartInitial,
  AccountChartSuccessRetrieval,
  type AccountChartState,
} from './account_chart_state';

/** The consumption per billing month of one account. */
export class AccountChartBloc extends StateBloc<AccountChartEvent, AccountChartState> {
  constructor(
    private readonly accountChartUseCase: Pick<AccountChartUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new AccountChartInitial());
    this.on(FetchAccountChart, async (event, emit) => {
      // Drops the chart of an earlier fetch while the new one runs. The call below is not caught,
      // so if it throws, the bloc stays in this state.
      emit(new AccountChartInitial());
      const token = this.sessionToken.token();
      const result = await this.accountChartUseCase.call(new AccountChartParam(token, event.accountNo));
      if (result.Status) emit(new AccountChartSuccessRetrieval(result.Data));
      else emit(new AccountChartFailedRetrieval(result.Message ?? ''));
    });
  }
}
