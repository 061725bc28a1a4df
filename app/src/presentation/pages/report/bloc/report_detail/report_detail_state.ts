/*
 * The view tells these states apart with instanceof, since only the loaded one carries a report.
 */
import type { ReportInfo } from '../../../../../domain/entities/report_info';

export class ReportDetailInitial {}

export class ReportDetailLoaded {
  constructor(readonly info: ReportInfo) {}
}

export type ReportDetailState = ReportDetailInitial | ReportDetailLoaded;
