import type { ServiceResult } from '../../domain/entities/service_result';
import type { PlumberRepository } from '../../domain/repositories/plumber_repository';
import type { AqoraAPI } from '../source/aqora_api';

export class PlumberRepositoryImpl implements PlumberRepository {
  constructor(private readonly api: AqoraAPI) {}

  area_list(): Promise<ServiceResult> {
    return this.api.plumber_area_list();
  }

  plumber_list(area: string): Promise<ServiceResult> {
    return this.api.plumber_list(area);
  }
}
