import { NoParamsUseCase, UseCase } from '../../core/usecase/usecase';
import type { PlumberArea } from '../entities/plumber_area';
import type { PlumberInfo } from '../entities/plumber_info';
import type { Retrieved } from '../entities/retrieved';
import type { PlumberRepository } from '../repositories/plumber_repository';

export class PlumberAreaUseCase extends NoParamsUseCase<Retrieved<readonly PlumberArea[]>, PlumberRepository> {
  override call(): Promise<Retrieved<readonly PlumberArea[]>> {
    return this.repository.area_list();
  }
}

export class PlumberListParam {
  constructor(readonly area: string) {}
}

export class PlumberListUseCase extends UseCase<Retrieved<readonly PlumberInfo[]>, PlumberListParam, PlumberRepository> {
  override call(param: PlumberListParam): Promise<Retrieved<readonly PlumberInfo[]>> {
    return this.repository.plumber_list(param.area);
  }
}
