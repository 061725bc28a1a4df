/*
 * Fetches plumber areas, and the plumbers of one area, through the plumber repository. Both lists
 * are typed readonly, so callers must copy them before sorting or editing.
 */
import { NoParamsUseCase, UseCase } from '../../core/usecase/usecase';
import type { PlumberArea } from '../entities/plumber_area';
import type { PlumberInfo } from '../entities/plumber_info';
import type { ServiceReply } from '../entities/service_result';
import type { PlumberRepository } from '../repositories/plumber_repository';

export class PlumberAreaUseCase extends NoParamsUseCase<ServiceReply<readonly PlumberArea[]>, PlumberRepository> {
  override call(): Promise<ServiceReply<readonly PlumberArea[]>> {
    return this.repository.area_list();
  }
}

/**
 * The area is a plain string, handed on without a check against the area list.
 */
export class PlumberListParam {
  constructor(readonly area: string) {}
}

export class PlumberListUseCase extends UseCase<ServiceReply<readonly PlumberInfo[]>, PlumberListParam, PlumberRepository> {
  override call(param: PlumberListParam): Promise<ServiceReply<readonly PlumberInfo[]>> {
    return this.repository.plumber_list(param.area);
  }
}
