/*
 * Loads the registered and favourite accounts on a FetchAccountList event. The current lists stay
 * in place while the call runs, and if it throws no state is emitted.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import { AccountListParam, type AccountListUseCase } from '../../../../../domain/usecases/account_usecases';
import { FetchAccountList, type AccountListEvent } from './account_list_event';
import { AccountListState } from './account_list_state';

export class AccountListBloc extends StateBloc<AccountListEvent, AccountListState> {
  constructor(
    private readonly accountListUseCase: Pick<AccountListUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new AccountListState());
    this.on(FetchAccountList, async (_event, emit) => {
      const result = await this.accountListUseCase.call(new AccountListParam(this.sessionToken.token()));
      if (!result.Status) {
        // Both lists are given explicitly, since copyWith would keep any left out. It also sets
        // Status.success, so after a refusal the screen sees two loaded, empty lists, without the
        // reply's message.
        emit(this.state.copyWith({ registered: [], favourite: [] }));
        return;
      }
      // a list the reply left out keeps the one the state has
      emit(this.state.copyWith({ registered: result.Data.registered, favourite: result.Data.favourite }));
    });
  }
}
