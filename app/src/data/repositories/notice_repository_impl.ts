import type { ServiceResult } from '../../domain/entities/service_result';
import type { NoticeRepository } from '../../domain/repositories/notice_repository';
import type { AqoraAPI } from '../source/aqora_api';

export class NoticeRepositoryImpl implements NoticeRepository {
  constructor(private readonly api: AqoraAPI) {}

  summary(): Promise<ServiceResult> {
    return this.api.noticeSummary();
  }

  detail(zone: string, duration: string): Promise<ServiceResult> {
    return this.api.noticeDetail(zone, duration);
  }
}
