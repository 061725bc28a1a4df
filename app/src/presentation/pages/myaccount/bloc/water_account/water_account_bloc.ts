import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SettingsStore } from '../../../../../core/platform/settings_store';
import {
  AddAccountParam,
  RemoveAccountParam,
  type AddAccountUseCase,
  type RemoveAccountUseCase,
} from '../../../../../domain/usecases/account_usecases';
import { PerformAddAccount, PerformRemoveAccount, type WaterAccountEvent } from './water_account_event';
import {
  WaterAccountAddFailed,
  WaterAccountAddSuccess,
  WaterAccountInitial,
  WaterAccountRemoveFailed,
  WaterAccountRemoveSuccess,
  type WaterAccountState,
} from './water_account_state';

/**
 * Adding and removing accounts. Every request first returns to the initial state, so that a second
 * identical outcome (the same refusal twice, say) is delivered and shown again.
 */
export class WaterAccountBloc extends StateBloc<WaterAccountEvent, WaterAccountState> {
  constructor(
    private readonly addAccountUseCase: Pick<AddAccountUseCase, 'call'>,
    private readonly removeAccountUseCase: Pick<RemoveAccountUseCase, 'call'>,
    private readonly settingsStore: Pick<SettingsStore, 'getString'>,
  ) {
    super(new WaterAccountInitial());
    this.on(PerformAddAccount, async (event, emit) => {
      emit(new WaterAccountInitial());
      const form = new FormData();
      form.append('nickname', event.nickname);
      form.append('accountNo', event.accountNo);
      form.append('premiseId', event.premiseId);
      form.append('meterNo', event.meterNo);
      form.append('identificationType', event.identificationType);
      form.append('identificationNo', event.identificationNo);
      form.append('type', event.type);
      const result = await this.addAccountUseCase.call(new AddAccountParam(this.token(), form));
      emit(result.Status ? new WaterAccountAddSuccess() : new WaterAccountAddFailed(result.Message ?? ''));
    });
    this.on(PerformRemoveAccount, async (event, emit) => {
      emit(new WaterAccountInitial());
      const form = new FormData();
      form.append('accountNo', event.accountNo);
      const result = await this.removeAccountUseCase.call(new RemoveAccountParam(this.token(), form));
      emit(result.Status ? new WaterAccountRemoveSuccess() : new WaterAccountRemoveFailed(result.Message ?? ''));
    });
  }

  private token(): string {
    return this.settingsStore.getString('token') ?? 'null';
  }
}
