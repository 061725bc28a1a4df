/*
 * Registers how a ForgotPasswordBloc is built; its use case is looked up only when the factory
 * runs.
 */
import { sl } from '../../../core/di/service_locator';
import { ForgotPasswordUseCase } from '../../../domain/usecases/authentication_usecases';
import { ForgotPasswordBloc } from './bloc/forgot_password/forgot_password_bloc';

export function registerLoginBlocs(): void {
  sl.registerFactory(ForgotPasswordBloc, () => new ForgotPasswordBloc(sl.get(ForgotPasswordUseCase)));
}
