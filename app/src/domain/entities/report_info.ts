export class ReportCommentInfo {
  constructor(
    readonly date: string,
    readonly comment: string,
    readonly status: string,
  ) {}
}

/** One filed report in full; a report the service would not give is three empty texts, no comments. */
export class ReportInfo {
  constructor(
    readonly status: string = '',
    readonly date: string = '',
    readonly description: string = '',
    readonly comments: readonly ReportCommentInfo[] = [],
  ) {}
}
