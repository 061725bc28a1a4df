import { NoParamsUseCase } from '../../core/usecase/usecase';
import type { Retrieved } from '../entities/retrieved';
import type { VideoInfo } from '../entities/video_info';
import type { SaveWaterRepository } from '../repositories/save_water_repository';

export class SaveWaterVideoUseCase extends NoParamsUseCase<Retrieved<readonly VideoInfo[]>, SaveWaterRepository> {
  override call(): Promise<Retrieved<readonly VideoInfo[]>> {
    return this.repository.videos();
  }
}
