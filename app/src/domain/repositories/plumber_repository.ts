import { token } from '../../core/di/service_locator';
import type { ServiceResult } from '../entities/service_result';

export interface PlumberRepository {
  area_list(): Promise<ServiceResult>;
  plumber_list(area: string): Promise<ServiceResult>;
}

export const PlumberRepository = token<PlumberRepository>('PlumberRepository');
