/** The period keys of the summary, each with the number of days it reaches back, today counted. */
export const noticePeriods = [
  { key: 'today', days: 1 },
  { key: '7day', days: 7 },
  { key: '30day', days: 30 },
] as const;

export type NoticePeriodKey = (typeof noticePeriods)[number]['key'];

export const noticePeriodKeys: readonly NoticePeriodKey[] = noticePeriods.map((period) => period.key);

/** The oldest age in days (0 = today) that a notice may have to fall in the period. */
export function oldestAgeOf(key: NoticePeriodKey): number {
  return noticePeriods.find((period) => period.key === key)!.days - 1;
}
