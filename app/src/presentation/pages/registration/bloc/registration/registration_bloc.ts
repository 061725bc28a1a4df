/*
 * Turns one PerformRegistration event into one call of the registration use case and reports the
 * reply as a success or as a failure with the service's text.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import { RegistrationParam, type RegistrationUseCase } from '../../../../../domain/usecases/authentication_usecases';
import { PerformRegistration, type RegistrationEvent } from './registration_event';
import { RegistrationFailed, RegistrationInitial, RegistrationSuccess, type RegistrationState } from './registration_state';

export class RegistrationBloc extends StateBloc<RegistrationEvent, RegistrationState> {
  constructor(private readonly registrationUseCase: Pick<RegistrationUseCase, 'call'>) {
    super(new RegistrationInitial());
    this.on(PerformRegistration, async (event, emit) => {
      // The initial state first, so that a second refusal with the same text is delivered again.
      emit(new RegistrationInitial());
      const form = {
        name: event.name,
        nric: event.nric,
        phone: event.phone,
        email: event.email,
        password: event.password,
        confirm: event.confirm,
      };
      // A rejected call is not caught here: no further state is emitted, the bloc stays in
      // RegistrationInitial, and the failure reaches those who listen for the bloc's errors.
      const result = await this.registrationUseCase.call(new RegistrationParam(form));
      emit(result.Status ? new RegistrationSuccess() : new RegistrationFailed(result.Message));
    });
  }
}
