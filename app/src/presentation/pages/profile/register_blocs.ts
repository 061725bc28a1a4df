/*
 * Registers how the profile and change-password blocs are built, and opens the profile page's bloc
 * with its first fetch already sent.
 */
import { sl } from '../../../core/di/service_locator';
import { SessionTokenProvider } from '../../../core/platform/session_token_provider';
import { SettingsStore } from '../../../core/platform/settings_store';
import { ChangePasswordUseCase, ProfileInfoUseCase, ProfileUpdateUseCase } from '../../../domain/usecases/authentication_usecases';
import { ChangePasswordBloc } from './bloc/change_password/change_password_bloc';
import { ProfileBloc } from './bloc/profile/profile_bloc';
import { RetrieveProfileInfo } from './bloc/profile/profile_event';

export function registerProfileBlocs(): void {
  // Dependencies are looked up inside the closure, when a bloc is asked for, not while
  // registering.
  sl.registerFactory(
    ProfileBloc,
    () => new ProfileBloc(sl.get(ProfileInfoUseCase), sl.get(ProfileUpdateUseCase), sl.get(SessionTokenProvider), sl.get(SettingsStore)),
  );
  sl.registerFactory(ChangePasswordBloc, () => new ChangePasswordBloc(sl.get(ChangePasswordUseCase), sl.get(SessionTokenProvider)));
}

export interface MyProfileBlocs {
  readonly profile: ProfileBloc;
}

/**
 * The view starts with its `loading` flag raised and sends no first request itself, so dropping
 * the event here would leave its overlay waiting.
 */
export function startMyProfile(): MyProfileBlocs {
  const profile = sl.get(ProfileBloc);
  profile.add(new RetrieveProfileInfo());
  return { profile };
}
