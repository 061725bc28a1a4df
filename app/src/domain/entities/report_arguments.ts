/**
 * Carries a report's id and category together as plain texts.
 */
export class ReportArguments {
  constructor(
    readonly id: string,
    readonly category: string,
  ) {}
}
