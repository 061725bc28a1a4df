import { SaveWaterVideo } from '../../domain/entities/save_water_video';
import type { ServiceList } from '../../domain/entities/service_list';
import type { SaveWaterRepository } from '../../domain/repositories/save_water_repository';
import type { AqoraAPI } from '../source/aqora_api';
import { endpoints } from '../source/endpoints';
import { serviceListOf } from './service_list_reader';

export class SaveWaterRepositoryImpl implements SaveWaterRepository {
  constructor(private readonly api: AqoraAPI) {}

  async videos(): Promise<ServiceList<SaveWaterVideo>> {
    const result = await this.api.save_water_videos();
    return serviceListOf(endpoints.save_water_videos.path, result, (element) => new SaveWaterVideo(element.text('title'), element.text('link')));
  }
}
