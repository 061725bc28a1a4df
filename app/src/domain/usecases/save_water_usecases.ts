/*
 * Fetches the water-saving videos through their own repository, separate from the news videos
 * though both yield `VideoInfo`; the list is typed readonly.
 */
import { NoParamsUseCase } from '../../core/usecase/usecase';
import type { ServiceReply } from '../entities/service_result';
import type { VideoInfo } from '../entities/video_info';
import type { SaveWaterRepository } from '../repositories/save_water_repository';

export class SaveWaterVideoUseCase extends NoParamsUseCase<ServiceReply<readonly VideoInfo[]>, SaveWaterRepository> {
  override call(): Promise<ServiceReply<readonly VideoInfo[]>> {
    return this.repository.videos();
  }
}
