import { token } from '../../core/di/service_locator';
import type { SaveWaterVideo } from '../entities/save_water_video';
import type { ServiceList } from '../entities/service_list';

export interface SaveWaterRepository {
  /** The water-saving videos; a malformed reply or video throws. */
  videos(): Promise<ServiceList<SaveWaterVideo>>;
}

export const SaveWaterRepository = token<SaveWaterRepository>('SaveWaterRepository');
