import { AuthenticationRepository } from '../domain/repositories/authentication_repository';
import { ForgotPasswordUseCase } from '../domain/usecases/authentication_usecases';
import { registerLoginBlocs } from '../presentation/pages/login/register_blocs';
import { registerUseCases } from './register_use_cases';

/** The sign-in page's own machines (the sign-in itself is the app's, registered at start-up). */
export function registerArea(): void {
  registerUseCases(AuthenticationRepository, [ForgotPasswordUseCase]);
  registerLoginBlocs();
}
