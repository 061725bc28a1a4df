/** A count as the service sends it: a number, or its text. Only the number 0 counts as none. */
export type NoticeCount = number | string;

export interface ZoneSummary {
  readonly name: string;
  /** Sent as "zone" when the zone's notices are asked for. */
  readonly code: string;
  readonly completed: NoticeCount;
  readonly inProgress: NoticeCount;
}

export interface RegionSummary {
  /** The region's name, as configured and as the reply keys it. */
  readonly name: string;
  readonly completed: NoticeCount;
  readonly inProgress: NoticeCount;
  readonly kiv: NoticeCount;
  readonly zones: readonly ZoneSummary[];
}

/** One period's summary: the first region, then the second. */
export interface NoticePeriodSummary {
  readonly regions: readonly RegionSummary[];
}

/** The period keys, in the order the sections show them; each is also sent as "duration". */
export const noticePeriodKeys = ['today', '7day', '30day'] as const;
export type NoticePeriodKey = (typeof noticePeriodKeys)[number];

export type NoticeSummary = Readonly<Record<NoticePeriodKey, NoticePeriodSummary>>;
