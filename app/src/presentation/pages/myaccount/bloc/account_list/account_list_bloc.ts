import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import { isJsonObject } from '../../../../../domain/entities/json';
import { AccountListParam, type AccountListUseCase } from '../../../../../domain/usecases/account_usecases';
import { objectListOf } from '../../reply_lists';
import { FetchAccountList, type AccountListEvent } from './account_list_event';
import { AccountListState, type AccountListChanges } from './account_list_state';

export class AccountListBloc extends StateBloc<AccountListEvent, AccountListState> {
  constructor(
    private readonly accountListUseCase: Pick<AccountListUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new AccountListState());
    this.on(FetchAccountList, async (_event, emit) => {
      const result = await this.accountListUseCase.call(new AccountListParam(this.sessionToken.token()));
      if (!result.Status) {
        emit(this.state.copyWith({ registered: [], favourite: [] }));
        return;
      }
      if (!isJsonObject(result.Data)) throw new TypeError('account list data is not an object');
      const changes: AccountListChanges = {};
      if (result.Data.Registered !== undefined) changes.registered = objectListOf(result.Data.Registered, 'Registered');
      if (result.Data.Favourite !== undefined) changes.favourite = objectListOf(result.Data.Favourite, 'Favourite');
      emit(this.state.copyWith(changes));
    });
  }
}
