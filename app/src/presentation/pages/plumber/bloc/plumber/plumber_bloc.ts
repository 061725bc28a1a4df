/*
 * Loads the plumber areas, or the plumbers of one area, and turns each reply into a state for the
 * views. Both events take the same path through fetchAndEmit and differ in the use case they call
 * and the states they build.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import { PlumberListParam, type PlumberAreaUseCase, type PlumberListUseCase } from '../../../../../domain/usecases/plumber_usecases';
import { fetchAndEmit } from '../../../../bloc/fetch_and_emit';
import { FetchPlumberArea, FetchPlumberList, type PlumberEvent } from './plumber_event';
import {
  PlumberInitial,
  RetrievePlumberAreaFailed,
  RetrievePlumberAreaSuccess,
  RetrievePlumberListFailed,
  RetrievePlumberListSuccess,
  type PlumberState,
} from './plumber_state';

export class PlumberBloc extends StateBloc<PlumberEvent, PlumberState> {
  constructor(
    private readonly plumberAreaUseCase: Pick<PlumberAreaUseCase, 'call'>,
    private readonly plumberListUseCase: Pick<PlumberListUseCase, 'call'>,
  ) {
    super(new PlumberInitial());
    // The failure state carries no reason; the view supplies its own sentence.
    this.on(FetchPlumberArea, (_event, emit) =>
      fetchAndEmit(
        emit,
        new PlumberInitial(),
        () => this.plumberAreaUseCase.call(),
        (areas) => new RetrievePlumberAreaSuccess(areas),
        () => new RetrievePlumberAreaFailed(),
      ),
    );
    // The list has result classes of its own, so a view waiting for plumbers does not take an area
    // reply for its answer.
    this.on(FetchPlumberList, ({ area }, emit) =>
      fetchAndEmit(
        emit,
        new PlumberInitial(),
        () => this.plumberListUseCase.call(new PlumberListParam(area)),
        (plumbers) => new RetrievePlumberListSuccess(plumbers),
        () => new RetrievePlumberListFailed(),
      ),
    );
  }
}
