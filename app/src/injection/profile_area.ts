/*
 * Wires up the profile area on top of the authentication repository, which it uses but does not
 * register. That repository must therefore already come from start-up by the time a use case is
 * first resolved.
 */
import { AuthenticationRepository } from '../domain/repositories/authentication_repository';
import { ChangePasswordUseCase, ProfileInfoUseCase, ProfileUpdateUseCase } from '../domain/usecases/authentication_usecases';
import { registerProfileBlocs } from '../presentation/pages/profile/register_blocs';
import { registerUseCases } from './register_use_cases';

export { startMyProfile } from '../presentation/pages/profile/register_blocs';

export function registerArea(): void {
  registerUseCases(AuthenticationRepository, [ChangePasswordUseCase, ProfileInfoUseCase, ProfileUpdateUseCase]);
  registerProfileBlocs();
}
