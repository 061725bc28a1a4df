import { NoParamsUseCase, UseCase } from '../../core/usecase/usecase';
import type { ServiceResult } from '../entities/service_result';
import type { NoticeRepository } from '../repositories/notice_repository';

export class NoticeSummaryUseCase extends NoParamsUseCase<ServiceResult, NoticeRepository> {
  override call(): Promise<ServiceResult> {
    return this.repository.summary();
  }
}

export class NoticeDetailParam {
  constructor(
    readonly zone: string,
    readonly duration: string,
  ) {}
}

export class NoticeDetailUseCase extends UseCase<ServiceResult, NoticeDetailParam, NoticeRepository> {
  override call(param: NoticeDetailParam): Promise<ServiceResult> {
    return this.repository.detail(param.zone, param.duration);
  }
}
