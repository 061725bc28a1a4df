/** One supply notice of a zone. */
export interface NoticeInfo {
  readonly location: string;
  readonly description: string;
  readonly date: string;
  /** The start time; null when the service gives none. */
  readonly time: string | null;
  /** The number of hours, in its text form. */
  readonly duration: string;
  readonly status: string;
}
