/*
 * Answers the plumber screens' two fetch events by calling the matching use case and emitting its
 * result as a state. Both handlers follow the same path: initial state, call, then success with
 * the data or failure without a reason.
 */
import { StateBloc } from '../../../../../core/bloc/state_bloc';
import { PlumberListParam, type PlumberAreaUseCase, type PlumberListUseCase } from '../../../../../domain/usecases/plumber_usecases';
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
    // The initial state first, so that a result equal to the one before still reaches the screen.
    this.on(FetchPlumberArea, async (_event, emit) => {
      emit(new PlumberInitial());
      // A rejected call is not caught here: it leaves the handler before the second `emit`, so the
      // initial state stays the last one.
      const result = await this.plumberAreaUseCase.call();
      emit(result.Status ? new RetrievePlumberAreaSuccess(result.Data) : new RetrievePlumberAreaFailed());
    });
    this.on(FetchPlumberList, async (event, emit) => {
      emit(new PlumberInitial());
      const result = await this.plumberListUseCase.call(new PlumberListParam(event.area));
      // `Status` alone decides, so an area with no plumbers is a success with an empty list.
      emit(result.Status ? new RetrievePlumberListSuccess(result.Data) : new RetrievePlumberListFailed());
    });
  }
}
