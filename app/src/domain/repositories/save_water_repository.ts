import { token } from '../../core/di/service_locator';
import type { ServiceReply } from '../entities/service_result';
import type { VideoInfo } from '../entities/video_info';

export interface SaveWaterRepository {
  /** The water-saving videos, or the refusal; a malformed reply or video throws. */
  videos(): Promise<ServiceReply<readonly VideoInfo[]>>;
}

export const SaveWaterRepository = token<SaveWaterRepository>('SaveWaterRepository');
