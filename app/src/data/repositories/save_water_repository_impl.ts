import type { Retrieved } from '../../domain/entities/retrieved';
import type { VideoInfo } from '../../domain/entities/video_info';
import type { SaveWaterRepository } from '../../domain/repositories/save_water_repository';
import type { AqoraAPI } from '../source/aqora_api';
import { listOf } from './reply_reader';

export class SaveWaterRepositoryImpl implements SaveWaterRepository {
  constructor(private readonly api: AqoraAPI) {}

  videos(): Promise<Retrieved<readonly VideoInfo[]>> {
    return listOf('save_water_videos', this.api.save_water_videos(), (read, video) => ({
      title: read.text(video, 'title'),
      link: read.text(video, 'link'),
    }));
  }
}
