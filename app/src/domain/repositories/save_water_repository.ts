import { token } from '../../core/di/service_locator';
import type { Retrieved } from '../entities/retrieved';
import type { VideoInfo } from '../entities/video_info';

export interface SaveWaterRepository {
  /** The water-saving videos, or the refusal; a malformed reply or video throws. */
  videos(): Promise<Retrieved<readonly VideoInfo[]>>;
}

export const SaveWaterRepository = token<SaveWaterRepository>('SaveWaterRepository');
