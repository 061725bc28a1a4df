import { NoParamsUseCase } from '../../core/usecase/usecase';
import type { SaveWaterVideo } from '../entities/save_water_video';
import type { ServiceList } from '../entities/service_list';
import type { SaveWaterRepository } from '../repositories/save_water_repository';

export class SaveWaterVideoUseCase extends NoParamsUseCase<ServiceList<SaveWaterVideo>, SaveWaterRepository> {
  override call(): Promise<ServiceList<SaveWaterVideo>> {
    return this.repository.videos();
  }
}
