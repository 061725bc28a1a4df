export class ReportFormInitial {}

/** The service filed the report. */
export class ReportSuccess {
  constructor(readonly message: string) {}
}

/** The service refused the report, for the reason it gives. */
export class ReportRefused {
  constructor(readonly message: string) {}
}

/** The report never reached the service, or its reply could not be read. */
export class ReportNotSent {}

export type ReportFormState = ReportFormInitial | ReportSuccess | ReportRefused | ReportNotSent;
