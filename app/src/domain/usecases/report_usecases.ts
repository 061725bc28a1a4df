/*
 * Passes report requests on to the report repository, which calls them tickets. The two reading
 * use cases resolve to a reply or a refusal and reject on a malformed reply, while submitting
 * turns even a failed delivery into an outcome.
 */
import { UseCase } from '../../core/usecase/usecase';
import type { ReportListRecord } from '../entities/report_header_info';
import type { ReportInfo } from '../entities/report_info';
import type { ReportOutcome, ReportSubmission } from '../entities/report_submission';
import type { ServiceReply } from '../entities/service_result';
import type { ReportRepository } from '../repositories/report_repository';

export class SubmitTicketParam {
  constructor(
    readonly token: string,
    readonly report: ReportSubmission,
  ) {}
}

/**
 * Callers branch on the ReportOutcome instead of catching, because the repository promises not to
 * throw here.
 */
export class SubmitTicketUseCase extends UseCase<ReportOutcome, SubmitTicketParam, ReportRepository> {
  override call(param: SubmitTicketParam): Promise<ReportOutcome> {
    return this.repository.submitTicket(param.token, param.report);
  }
}

/**
 * Limit and offset are both numbers and easily swapped. With a limit of 10, an offset of 20 asks
 * for the page after the first 20 reports.
 */
export class ReportListParam {
  constructor(
    readonly token: string,
    readonly limit: number,
    readonly offset: number,
  ) {}
}

export class ReportListUseCase extends UseCase<ServiceReply<ReportListRecord>, ReportListParam, ReportRepository> {
  override call(param: ReportListParam): Promise<ServiceReply<ReportListRecord>> {
    return this.repository.ticketList(param.token, param.limit, param.offset);
  }
}

export class ReportInfoParam {
  constructor(
    readonly token: string,
    readonly id: string,
  ) {}
}

export class ReportInfoUseCase extends UseCase<ServiceReply<ReportInfo>, ReportInfoParam, ReportRepository> {
  override call(param: ReportInfoParam): Promise<ServiceReply<ReportInfo>> {
    return this.repository.ticketInfo(param.token, param.id);
  }
}
