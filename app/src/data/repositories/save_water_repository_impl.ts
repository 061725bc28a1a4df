/*
 * Fetches the videos and reads an accepted reply into plain title and link pairs, in reply order;
 * one element without either text rejects the whole reply, while a refusal comes back with its
 * message.
 */
import type { ServiceReply } from '../../domain/entities/service_result';
import type { VideoInfo } from '../../domain/entities/video_info';
import type { SaveWaterRepository } from '../../domain/repositories/save_water_repository';
import type { AqoraAPI } from '../source/aqora_api';
import { eachObject, readReply } from './reply_reader';

export class SaveWaterRepositoryImpl implements SaveWaterRepository {
  constructor(private readonly api: AqoraAPI) {}

  videos(): Promise<ServiceReply<readonly VideoInfo[]>> {
    return readReply(
      'save_water_videos',
      this.api.save_water_videos(),
      eachObject((read, video) => ({ title: read.text(video, 'title'), link: read.text(video, 'link') })),
    );
  }
}
