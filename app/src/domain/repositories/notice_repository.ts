import { token } from '../../core/di/service_locator';
import type { ServiceResult } from '../entities/service_result';

export interface NoticeRepository {
  summary(): Promise<ServiceResult>;
  detail(zone: string, duration: string): Promise<ServiceResult>;
}

export const NoticeRepository = token<NoticeRepository>('NoticeRepository');
