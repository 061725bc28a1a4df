import { token } from '../../core/di/service_locator';
import type { ReportListRecord } from '../entities/report_header_info';
import type { ReportInfo } from '../entities/report_info';
import type { ServiceResult } from '../entities/service_result';

export interface ReportRepository {
  /** A failed page reads as no reports and a total of 0; a malformed reply throws. */
  ticketList(token: string, form: FormData): Promise<ReportListRecord>;
  /** Never throws: a report that did not reach the service is `{ Status: false }`. */
  submitTicket(token: string, form: FormData): Promise<ServiceResult>;
  /** A refused request reads as the empty report; a malformed reply throws. */
  ticketInfo(token: string, form: FormData): Promise<ReportInfo>;
}

export const ReportRepository = token<ReportRepository>('ReportRepository');
