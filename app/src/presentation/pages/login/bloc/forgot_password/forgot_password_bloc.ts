/*
 * Passes the event's e-mail to one use-case call and emits success or failure by the reply's
 * Status; when the call rejects, no outcome state follows and the error goes to the bloc's error
 * listeners.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import { ForgotPasswordParam, type ForgotPasswordUseCase } from '../../../../../domain/usecases/authentication_usecases';
import { PerformForgotPassword, type ForgotPasswordEvent } from './forgot_password_event';
import { ForgotPasswordFailed, ForgotPasswordInitial, ForgotPasswordSuccess, type ForgotPasswordState } from './forgot_password_state';

export class ForgotPasswordBloc extends StateBloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly forgotPasswordUseCase: Pick<ForgotPasswordUseCase, 'call'>) {
    super(new ForgotPasswordInitial());
    this.on(PerformForgotPassword, async (event, emit) => {
      // Puts a different state between two equal refusals in a row, so that the second one reaches
      // the listener as well.
      emit(new ForgotPasswordInitial());
      const result = await this.forgotPasswordUseCase.call(new ForgotPasswordParam(event.email));
      emit(result.Status ? new ForgotPasswordSuccess() : new ForgotPasswordFailed(result.Message));
    });
  }
}
