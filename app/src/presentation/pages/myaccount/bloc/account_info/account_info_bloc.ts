/*
 * Loads one account's information when a FetchAccountInfo event comes in. The handler goes back to
 * the initial state, calls the use case with the stored token and the account number, and emits
 * success with the reply's data or failure with its message.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import { AccountInfoParam, type AccountInfoUseCase } from '../../../../../domain/usecases/account_usecases';
import { FetchAccountInfo, type AccountInfoEvent } from './account_info_event';
import { AccountInfoFailedRetrieval, AccountInfoInitial, AccountInfoSuccessRetrieval, type AccountInfoState } from './account_info_state';

/** The account's outstanding amount, last payment and premise: the header of the account screens. */
export class AccountInfoBloc extends StateBloc<AccountInfoEvent, AccountInfoState> {
  constructor(
    private readonly accountInfoUseCase: Pick<AccountInfoUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new AccountInfoInitial());
    this.on(FetchAccountInfo, async (event, emit) => {
      emit(new AccountInfoInitial());
      const token = this.sessionToken.token();
      // A throw here leaves the handler before either final state is emitted, so the initial state
      // stays. Only a reply with a false Status gives the failed state.
      const result = await this.accountInfoUseCase.call(new AccountInfoParam(token, event.accountNo));
      if (result.Status) emit(new AccountInfoSuccessRetrieval(result.Data));
      else emit(new AccountInfoFailedRetrieval(result.Message ?? ''));
    });
  }
}
