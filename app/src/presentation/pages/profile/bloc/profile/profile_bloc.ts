/*
 * Loads the customer's profile and saves changes to it, reading the session token afresh for each
 * call. Loading emits the profile as it comes. Saving passes through the initial state, then ends
 * in a failure with the service's text or in a success, and only a success touches the stored
 * name.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SessionTokenProvider } from '../../../../../core/platform/session_token_provider';
import type { SettingsStore } from '../../../../../core/platform/settings_store';
import {
  ProfileInfoParam,
  ProfileUpdateParam,
  type ProfileInfoUseCase,
  type ProfileUpdateUseCase,
} from '../../../../../domain/usecases/authentication_usecases';
import { RetrieveProfileInfo, UpdateProfileInfo, type ProfileEvent } from './profile_event';
import { ProfileInfoLoaded, ProfileInitial, ProfileUpdateFailed, ProfileUpdateSuccess, type ProfileState } from './profile_state';

export class ProfileBloc extends StateBloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly profileInfoUseCase: Pick<ProfileInfoUseCase, 'call'>,
    private readonly profileUpdateUseCase: Pick<ProfileUpdateUseCase, 'call'>,
    private readonly sessionToken: SessionTokenProvider,
    private readonly settingsStore: Pick<SettingsStore, 'setString'>,
  ) {
    super(new ProfileInitial());
    this.on(RetrieveProfileInfo, async (_event, emit) => {
      // If this call throws, the emit below is skipped and the state stays as it was.
      const profile = await this.profileInfoUseCase.call(new ProfileInfoParam(this.sessionToken.token()));
      emit(new ProfileInfoLoaded(profile));
    });
    this.on(UpdateProfileInfo, async (event, emit) => {
      // Sets a different state between two equal refusals, so the second one is again a change
      // that the view can react to.
      emit(new ProfileInitial());
      const form = {
        name: event.name,
        nric: event.nric,
        phone: event.phone,
        address: event.address,
        bankName: event.bankName,
        bankAccountNo: event.bankAccountNo,
      };
      const result = await this.profileUpdateUseCase.call(new ProfileUpdateParam(this.sessionToken.token(), form));
      // Leaves before the store is written, so a refused name does not appear in the side menu.
      if (!result.Status) {
        emit(new ProfileUpdateFailed(result.Message));
        return;
      }
      // The side menu shows the stored name; keep it the one the service now holds (trimmed, as it saves it).
      this.settingsStore.setString('name', event.name.trim());
      // Comes after the store is written, so whoever reacts to the success is told only once the
      // new name has been handed over. For " Ann " the form carries the spaces and the store gets
      // "Ann".
      emit(new ProfileUpdateSuccess());
    });
  }
}
