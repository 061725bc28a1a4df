import { token } from '../../core/di/service_locator';
import type { NoticeInfo } from '../entities/notice_info';
import type { NoticeSummary } from '../entities/notice_summary';
import type { ServiceReply } from '../entities/service_result';

/** Supply notices; a refusal is an ordinary result, a malformed reply throws. */
export interface NoticeRepository {
  summary(): Promise<ServiceReply<NoticeSummary>>;
  detail(zone: string, duration: string): Promise<ServiceReply<NoticeInfo[]>>;
}

export const NoticeRepository = token<NoticeRepository>('NoticeRepository');
