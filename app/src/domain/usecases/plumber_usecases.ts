import { NoParamsUseCase, UseCase } from '../../core/usecase/usecase';
import type { ServiceResult } from '../entities/service_result';
import type { PlumberRepository } from '../repositories/plumber_repository';

export class PlumberAreaUseCase extends NoParamsUseCase<ServiceResult, PlumberRepository> {
  override call(): Promise<ServiceResult> {
    return this.repository.area_list();
  }
}

export class PlumberListParam {
  constructor(readonly area: string) {}
}

export class PlumberListUseCase extends UseCase<ServiceResult, PlumberListParam, PlumberRepository> {
  override call(param: PlumberListParam): Promise<ServiceResult> {
    return this.repository.plumber_list(param.area);
  }
}
