import type { ServiceResult } from '../../domain/entities/service_result';
import type { SaveWaterRepository } from '../../domain/repositories/save_water_repository';
import type { AqoraAPI } from '../source/aqora_api';

export class SaveWaterRepositoryImpl implements SaveWaterRepository {
  constructor(private readonly api: AqoraAPI) {}

  videos(): Promise<ServiceResult> {
    return this.api.save_water_videos();
  }
}
