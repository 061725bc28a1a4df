import { token } from '../../core/di/service_locator';
import type { ServiceResult } from '../entities/service_result';

export interface SaveWaterRepository {
  videos(): Promise<ServiceResult>;
}

export const SaveWaterRepository = token<SaveWaterRepository>('SaveWaterRepository');
