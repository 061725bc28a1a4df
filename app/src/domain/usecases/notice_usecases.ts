import { NoParamsUseCase, UseCase } from '../../core/usecase/usecase';
import type { NoticeInfo } from '../entities/notice_info';
import type { NoticeSummary } from '../entities/notice_summary';
import type { Retrieved } from '../entities/retrieved';
import type { NoticeRepository } from '../repositories/notice_repository';

export class NoticeSummaryUseCase extends NoParamsUseCase<Retrieved<NoticeSummary>, NoticeRepository> {
  override call(): Promise<Retrieved<NoticeSummary>> {
    return this.repository.summary();
  }
}

export class NoticeDetailParam {
  constructor(
    readonly zone: string,
    readonly duration: string,
  ) {}
}

export class NoticeDetailUseCase extends UseCase<Retrieved<NoticeInfo[]>, NoticeDetailParam, NoticeRepository> {
  override call(param: NoticeDetailParam): Promise<Retrieved<NoticeInfo[]>> {
    return this.repository.detail(param.zone, param.duration);
  }
}
