/**
 * A media report's title with the links to the agencies' coverage.
 */
export interface MediaReportLink {
  /** The publishing agency. */
  readonly agency: string;
  readonly link: string;
}

export interface MediaReportInfo {
  readonly title: string;
  readonly links: readonly MediaReportLink[];
}
