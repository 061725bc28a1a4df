/*
 * Wires up the registration area: one use case and its blocs. The authentication repository it
 * needs comes from the start-up registrations.
 */
import { AuthenticationRepository } from '../domain/repositories/authentication_repository';
import { RegistrationUseCase } from '../domain/usecases/authentication_usecases';
import { registerRegistrationBlocs } from '../presentation/pages/registration/register_blocs';
import { registerUseCases } from './register_use_cases';

export function registerArea(): void {
  registerUseCases(AuthenticationRepository, [RegistrationUseCase]);
  registerRegistrationBlocs();
}
