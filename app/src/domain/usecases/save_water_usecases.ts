import { NoParamsUseCase } from '../../core/usecase/usecase';
import type { ServiceResult } from '../entities/service_result';
import type { SaveWaterRepository } from '../repositories/save_water_repository';

export class SaveWaterVideoUseCase extends NoParamsUseCase<ServiceResult, SaveWaterRepository> {
  override call(): Promise<ServiceResult> {
    return this.repository.videos();
  }
}
