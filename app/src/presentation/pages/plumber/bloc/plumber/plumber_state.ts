/*
 * Describes what the plumber screens can be told: nothing yet, a list, or a failure. Areas and
 * plumbers have separate outcome classes because the views tell states apart with `instanceof`.
 */
import type { PlumberArea } from '../../../../../domain/entities/plumber_area';
import type { PlumberInfo } from '../../../../../domain/entities/plumber_info';

export class PlumberInitial {}

export class RetrievePlumberAreaSuccess {
  constructor(readonly areas: readonly PlumberArea[]) {}
}

export class RetrievePlumberAreaFailed {}

export class RetrievePlumberListSuccess {
  constructor(readonly plumbers: readonly PlumberInfo[]) {}
}

export class RetrievePlumberListFailed {}

export type PlumberState =
  PlumberInitial | RetrievePlumberAreaSuccess | RetrievePlumberAreaFailed | RetrievePlumberListSuccess | RetrievePlumberListFailed;
