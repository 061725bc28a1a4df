import { NoParamsUseCase, UseCase } from '../../core/usecase/usecase';
import type { PlumberArea } from '../entities/plumber_area';
import type { PlumberInfo } from '../entities/plumber_info';
import type { ServiceList } from '../entities/service_list';
import type { PlumberRepository } from '../repositories/plumber_repository';

export class PlumberAreaUseCase extends NoParamsUseCase<ServiceList<PlumberArea>, PlumberRepository> {
  override call(): Promise<ServiceList<PlumberArea>> {
    return this.repository.area_list();
  }
}

export class PlumberListParam {
  constructor(readonly area: string) {}
}

export class PlumberListUseCase extends UseCase<ServiceList<PlumberInfo>, PlumberListParam, PlumberRepository> {
  override call(param: PlumberListParam): Promise<ServiceList<PlumberInfo>> {
    return this.repository.plumber_list(param.area);
  }
}
