/*
 * Fetches the statement of one account and tells the page how that went. A request puts the
 * placeholder back, calls the use case with the current session token and the account number, and
 * ends in the statement's groups or in the refusal's message, as the reply's Status decides.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import { AccountStatementParam, type AccountStatementUseCase } from '../../../../../domain/usecases/account_usecases';
import { FetchAccountStatement, type AccountStatementEvent } from './account_statement_event';
import {
  AccountStatementFailedRetrieval,
  AccountStatementInitial,
  AccountStatementSuccessRetrieval,
  type AccountStatementState,
} from './account_statement_state';

export class AccountStatementBloc extends StateBloc<AccountStatementEvent, AccountStatementState> {
  constructor(
    private readonly accountStatementUseCase: Pick<AccountStatementUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new AccountStatementInitial());
    this.on(FetchAccountStatement, async (event, emit) => {
      emit(new AccountStatementInitial());
      const result = await this.accountStatementUseCase.call(new AccountStatementParam(this.sessionToken.token(), event.accountNo));
      // A refusal without a Message gives the empty text, so the failed state holds a string
      // either way.
      emit(result.Status ? new AccountStatementSuccessRetrieval(result.Data) : new AccountStatementFailedRetrieval(result.Message ?? ''));
    });
  }
}
