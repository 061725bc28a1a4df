import type { Retrieved } from '../../domain/entities/retrieved';
import type { VideoInfo } from '../../domain/entities/video_info';
import type { SaveWaterRepository } from '../../domain/repositories/save_water_repository';
import type { AqoraAPI } from '../source/aqora_api';
import { endpoints } from '../source/endpoints';
import { refused, ReplyReader } from './reply_reader';

export class SaveWaterRepositoryImpl implements SaveWaterRepository {
  constructor(private readonly api: AqoraAPI) {}

  async videos(): Promise<Retrieved<readonly VideoInfo[]>> {
    const result = await this.api.save_water_videos();
    if (!result.Status) return refused(result);
    const read = new ReplyReader(endpoints.save_water_videos.path);
    return {
      Status: true,
      Data: read.objects(result.Data, '"data"', (item) => ({ title: read.text(item, 'title'), link: read.text(item, 'link') })),
    };
  }
}
