/*
 * Turns a version check into at most two states: `VersionInitial` once the service has answered,
 * then the latest or the outdated state if the answer names one.
 */
import { StateBloc } from '../../../core/bloc/state_bloc';
import { VersionParam, type VersionUseCase } from '../../../domain/usecases/authentication_usecases';
import { CheckVersion, VersionEvent } from './version_event';
import { VersionInitial, VersionLatest, VersionOutdated, VersionState } from './version_state';

/** Asks the service whether the installed version is the latest. */
export class VersionBloc extends StateBloc<VersionEvent, VersionState> {
  constructor(private readonly checkVersion: Pick<VersionUseCase, 'call'>) {
    super(new VersionInitial());

    this.on(CheckVersion, async (event, emit) => {
      const result = await this.checkVersion.call(new VersionParam(event.version));
      // Emitted after the await, so a call that rejects emits nothing and leaves the state as it
      // was.
      emit(new VersionInitial());
      if (!result.Status) return;
      const { version, remark } = result.Data;
      // Any other version, or "Outdated" without a remark, stays at `VersionInitial`.
      if (version === 'Latest') emit(new VersionLatest());
      else if (version === 'Outdated' && remark !== undefined) emit(new VersionOutdated(remark));
    });
  }
}
