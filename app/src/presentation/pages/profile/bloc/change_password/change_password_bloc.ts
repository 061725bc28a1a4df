import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import { ChangePasswordParam, type ChangePasswordUseCase } from '../../../../../domain/usecases/authentication_usecases';
import { PerformChangePassword, type ChangePasswordEvent } from './change_password_event';
import { ChangePasswordFailed, ChangePasswordInitial, ChangePasswordSuccess, type ChangePasswordState } from './change_password_state';

export class ChangePasswordBloc extends StateBloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(
    private readonly changePasswordUseCase: Pick<ChangePasswordUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
  ) {
    super(new ChangePasswordInitial());
    this.on(PerformChangePassword, async (event, emit) => {
      // Like the other forms, the initial state comes first: a customer who sends the same wrong
      // password twice gets the same refusal twice, and must see it both times.
      emit(new ChangePasswordInitial());
      const form = { current: event.current, newPassword: event.newPassword, confirm: event.confirm };
      const token = this.sessionToken.token();
      const result = await this.changePasswordUseCase.call(new ChangePasswordParam(token, form));
      emit(result.Status ? new ChangePasswordSuccess() : new ChangePasswordFailed(result.Message));
    });
  }
}
