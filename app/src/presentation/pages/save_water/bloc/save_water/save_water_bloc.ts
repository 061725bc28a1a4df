/*
 * Turns a fetch event into states: back to the initial one, then success with the videos or a
 * failure without the reply's message.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import type { SaveWaterVideoUseCase } from '../../../../../domain/usecases/save_water_usecases';
import { FetchSaveWaterVideos, type SaveWaterEvent } from './save_water_event';
import { RetrieveSaveWaterVideoFailed, RetrieveSaveWaterVideoSuccess, SaveWaterInitial, type SaveWaterState } from './save_water_state';

export class SaveWaterBloc extends StateBloc<SaveWaterEvent, SaveWaterState> {
  constructor(private readonly saveWaterVideoUseCase: Pick<SaveWaterVideoUseCase, 'call'>) {
    super(new SaveWaterInitial());
    this.on(FetchSaveWaterVideos, async (_event, emit) => {
      // Emitted on every fetch, so a retry clears the previous outcome and two equal failures have
      // a different state between them.
      emit(new SaveWaterInitial());
      const result = await this.saveWaterVideoUseCase.call();
      emit(result.Status ? new RetrieveSaveWaterVideoSuccess(result.Data) : new RetrieveSaveWaterVideoFailed());
    });
  }
}
