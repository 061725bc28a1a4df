/*
 * Sends ticket requests to the report repository: submitting one, listing them and reading one.
 * Each takes a token and a form whose fields are filled in by the caller and not checked here.
 */
import { UseCase } from '../../core/usecase/usecase';
import type { ReportListRecord } from '../entities/report_header_info';
import type { ReportInfo } from '../entities/report_info';
import type { ServiceResult } from '../entities/service_result';
import type { ReportRepository } from '../repositories/report_repository';

export class SubmitTicketParam {
  constructor(
    readonly token: string,
    readonly form: FormData,
  ) {}
}

export class SubmitTicketUseCase extends UseCase<ServiceResult, SubmitTicketParam, ReportRepository> {
  override call(param: SubmitTicketParam): Promise<ServiceResult> {
    return this.repository.submitTicket(param.token, param.form);
  }
}

export class ReportListParam {
  constructor(
    readonly token: string,
    readonly form: FormData,
  ) {}
}

/**
 * The result is the `ReportListRecord` itself, not wrapped in a `ServiceReply`, so callers handle
 * it differently from most lists in the sibling use cases. `ReportInfoUseCase` returns its record
 * in the same direct way.
 */
export class ReportListUseCase extends UseCase<ReportListRecord, ReportListParam, ReportRepository> {
  override call(param: ReportListParam): Promise<ReportListRecord> {
    return this.repository.ticketList(param.token, param.form);
  }
}

export class ReportInfoParam {
  constructor(
    readonly token: string,
    readonly form: FormData,
  ) {}
}

export class ReportInfoUseCase extends UseCase<ReportInfo, ReportInfoParam, ReportRepository> {
  override call(param: ReportInfoParam): Promise<ReportInfo> {
    return this.repository.ticketInfo(param.token, param.form);
  }
}
