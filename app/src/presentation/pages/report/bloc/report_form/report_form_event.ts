import type { ReportSubmission } from '../../../../../domain/entities/report_submission';

export class SubmitReport {
  constructor(readonly report: ReportSubmission) {}

  /** Every submission is news, even one that reads the same as the last. */
  equals(other: unknown): boolean {
    return this === other;
  }
}

export type ReportFormEvent = SubmitReport;
