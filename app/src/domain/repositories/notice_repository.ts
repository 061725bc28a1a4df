import { token } from '../../core/di/service_locator';
import type { NoticeInfo } from '../entities/notice_info';
import type { NoticeSummary } from '../entities/notice_summary';
import type { Retrieved } from '../entities/retrieved';

/** Supply notices; a refusal is an ordinary result, a malformed reply throws. */
export interface NoticeRepository {
  summary(): Promise<Retrieved<NoticeSummary>>;
  detail(zone: string, duration: string): Promise<Retrieved<NoticeInfo[]>>;
}

export const NoticeRepository = token<NoticeRepository>('NoticeRepository');
