/*
 * Offers two notice queries on one repository: a summary without input, and a list narrowed by
 * zone and duration. Both return the repository's promise untouched.
 */
import { NoParamsUseCase, UseCase } from '../../core/usecase/usecase';
import type { NoticeInfo } from '../entities/notice_info';
import type { NoticeSummary } from '../entities/notice_summary';
import type { ServiceReply } from '../entities/service_result';
import type { NoticeRepository } from '../repositories/notice_repository';

export class NoticeSummaryUseCase extends NoParamsUseCase<ServiceReply<NoticeSummary>, NoticeRepository> {
  override call(): Promise<ServiceReply<NoticeSummary>> {
    return this.repository.summary();
  }
}

/**
 * Two plain strings, neither checked here; keep zone before duration, since a swap compiles.
 */
export class NoticeDetailParam {
  constructor(
    readonly zone: string,
    readonly duration: string,
  ) {}
}

export class NoticeDetailUseCase extends UseCase<ServiceReply<NoticeInfo[]>, NoticeDetailParam, NoticeRepository> {
  override call(param: NoticeDetailParam): Promise<ServiceReply<NoticeInfo[]>> {
    return this.repository.detail(param.zone, param.duration);
  }
}
