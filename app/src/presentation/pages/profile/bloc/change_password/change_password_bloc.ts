import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SettingsStore } from '../../../../../core/platform/settings_store';
import { ChangePasswordParam, type ChangePasswordUseCase } from '../../../../../domain/usecases/authentication_usecases';
import { PerformChangePassword, type ChangePasswordEvent } from './change_password_event';
import { ChangePasswordFailed, ChangePasswordInitial, ChangePasswordSuccess, type ChangePasswordState } from './change_password_state';

export class ChangePasswordBloc extends StateBloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(
    private readonly changePasswordUseCase: Pick<ChangePasswordUseCase, 'call'>,
    private readonly settingsStore: Pick<SettingsStore, 'getString'>,
  ) {
    super(new ChangePasswordInitial());
    this.on(PerformChangePassword, async (event, emit) => {
      // Like the other forms, the initial state comes first: a customer who sends the same wrong
      // password twice gets the same refusal twice, and must see it both times.
      emit(new ChangePasswordInitial());
      const form = new FormData();
      form.append('current', event.current);
      form.append('new', event.newPassword);
      form.append('confirm', event.confirm);
      const token = this.settingsStore.getString('token') ?? 'null';
      const result = await this.changePasswordUseCase.call(new ChangePasswordParam(token, form));
      emit(result.Status ? new ChangePasswordSuccess() : new ChangePasswordFailed(result.Message ?? ''));
    });
  }
}
