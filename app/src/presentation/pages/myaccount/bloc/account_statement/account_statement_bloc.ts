import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SettingsStore } from '../../../../../core/platform/settings_store';
import { AccountStatementParam, type AccountStatementUseCase } from '../../../../../domain/usecases/account_usecases';
import { objectListOf } from '../../reply_lists';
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
    private readonly settingsStore: Pick<SettingsStore, 'getString'>,
  ) {
    super(new AccountStatementInitial());
    this.on(FetchAccountStatement, async (event, emit) => {
      emit(new AccountStatementInitial());
      const result = await this.accountStatementUseCase.call(new AccountStatementParam(this.token(), event.accountNo));
      emit(
        result.Status
          ? new AccountStatementSuccessRetrieval(objectListOf(result.Data, 'statement'))
          : new AccountStatementFailedRetrieval(result.Message ?? ''),
      );
    });
  }

  private token(): string {
    return this.settingsStore.getString('token') ?? 'null';
  }
}
