export class SubmitReport {
  constructor(readonly body: FormData) {}

  /** Every submission is news, even one whose body reads the same as the last. */
  equals(other: unknown): boolean {
    return this === other;
  }
}

export type ReportFormEvent = SubmitReport;
