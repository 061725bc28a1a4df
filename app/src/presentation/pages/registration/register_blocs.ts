/*
 * Registers how a `RegistrationBloc` is built, resolving its use case only when one is requested.
 */
import { sl } from '../../../core/di/service_locator';
import { RegistrationUseCase } from '../../../domain/usecases/authentication_usecases';
import { RegistrationBloc } from './bloc/registration/registration_bloc';

export function registerRegistrationBlocs(): void {
  sl.registerFactory(RegistrationBloc, () => new RegistrationBloc(sl.get(RegistrationUseCase)));
}
