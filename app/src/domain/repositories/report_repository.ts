import { token } from '../../core/di/service_locator';
import type { ReportListRecord } from '../entities/report_header_info';
import type { ReportInfo } from '../entities/report_info';
import type { ReportOutcome, ReportSubmission } from '../entities/report_submission';
import type { ServiceReply } from '../entities/service_result';

export interface ReportRepository {
  /** One page of the customer's reports, or the refusal; a malformed reply throws. */
  ticketList(token: string, limit: number, offset: number): Promise<ServiceReply<ReportListRecord>>;
  /** Never throws: a report that did not reach the service is an outcome of its own. */
  submitTicket(token: string, report: ReportSubmission): Promise<ReportOutcome>;
  /** One report with its comments, or the refusal; a malformed reply throws. */
  ticketInfo(token: string, id: string): Promise<ServiceReply<ReportInfo>>;
}

export const ReportRepository = token<ReportRepository>('ReportRepository');
