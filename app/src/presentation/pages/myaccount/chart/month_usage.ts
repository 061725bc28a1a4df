import type { ChartSeries } from '../../../../domain/entities/chart_series';

/*
 * A month's use read against the customer's own history: the "typical month" is the median of
 * the chart's other months, which one odd month (a leak, a filled pool) cannot drag along as it
 * would an average. Below three other months there is no history worth comparing with.
 */

/** Fewer other months than this give no typical month. */
export const typicalMonthMinimum = 3;

/** Within this many whole per cent either way a month reads as about the same. */
const sameBandPercent = 5;

/** A possible leak: the latest month at least this many times the typical one... */
const leakFactor = 1.5;
/** ...and at least this many m³ above it. */
const leakMarginM3 = 5;

export type UsageChange = { kind: 'same' } | { kind: 'more' | 'less'; percent: number };

export interface MonthUsage {
  /** The month's name as the customer reads it: "January 2026". */
  readonly month: string;
  readonly usedM3: number;
  /** The median of the other months, when there are enough of them. */
  readonly typicalM3?: number;
  /** Absent when there is no typical month, or it is 0 and this month is not (no per cent of nothing). */
  readonly change?: UsageChange;
}

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "Jan 2026" → "January 2026"; a label of any other form is shown as it is. */
export function longMonthName(label: string): string {
  const named = /^([A-Za-z]{3})[A-Za-z]*\.?\s+(\d{4})$/.exec(label.trim());
  const name = named ? monthNames.find((month) => month.slice(0, 3).toLowerCase() === named[1].toLowerCase()) : undefined;
  return name && named ? `${name} ${named[2]}` : label;
}

/** The chart's bars as readings, or undefined when labels and values cannot be paired month by month. */
function readingsOf(series: ChartSeries | null): readonly number[] | undefined {
  if (series === null || series.labels.length !== series.consumption.length) return undefined;
  // a negative figure is a correction, not a reading of what was used
  return series.consumption.every((value) => Number.isFinite(value) && value >= 0) ? series.consumption : undefined;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of every month but the one at `index`; undefined with too few of them. */
function typicalBeside(readings: readonly number[], index: number): number | undefined {
  const others = readings.filter((_, at) => at !== index);
  return others.length >= typicalMonthMinimum ? median(others) : undefined;
}

/** The change is judged on the whole per cent the customer reads, so "5 % more" never shows. */
function changeFrom(usedM3: number, typicalM3: number): UsageChange | undefined {
  if (typicalM3 === 0) return usedM3 === 0 ? { kind: 'same' } : undefined;
  const percent = Math.round((Math.abs(usedM3 - typicalM3) / typicalM3) * 100);
  if (percent <= sameBandPercent) return { kind: 'same' };
  return { kind: usedM3 > typicalM3 ? 'more' : 'less', percent };
}

/** The use of the month labelled `label` (the first bar of that name), or undefined for none. */
export function monthUsage(series: ChartSeries | null, label: string): MonthUsage | undefined {
  const readings = readingsOf(series);
  const index = series?.labels.indexOf(label) ?? -1;
  if (readings === undefined || index === -1) return undefined;
  const usedM3 = readings[index];
  const typicalM3 = typicalBeside(readings, index);
  const change = typicalM3 === undefined ? undefined : changeFrom(usedM3, typicalM3);
  return { month: longMonthName(label), usedM3, ...(typicalM3 === undefined ? {} : { typicalM3 }), ...(change ? { change } : {}) };
}

/** Whether the latest month (`latestDate`) jumped the way a hidden leak makes use jump. */
export function possibleLeak(series: ChartSeries | null, latestDate: string): boolean {
  const usage = monthUsage(series, latestDate);
  if (usage?.typicalM3 === undefined) return false;
  return usage.usedM3 >= usage.typicalM3 * leakFactor && usage.usedM3 >= usage.typicalM3 + leakMarginM3;
}

/** A figure in m³ to at most one decimal: 12, 12.5. */
export function cubicMetres(value: number): string {
  return `${Math.round(value * 10) / 10} m³`;
}

/** The card's lines: what was used, then how that compares with the typical month when it can. */
export function usageLines(usage: MonthUsage): string[] {
  const used = `${cubicMetres(usage.usedM3)} used in ${usage.month}`;
  if (usage.change === undefined || usage.typicalM3 === undefined) return [used];
  const typical = cubicMetres(usage.typicalM3);
  const change = usage.change;
  return [
    used,
    change.kind === 'same'
      ? `About the same as your typical month (${typical})`
      : `${change.percent} % ${change.kind} than your typical month (${typical})`,
  ];
}

export function leakNoticeText(month: string): string {
  return `Your water use rose sharply in ${month}. A hidden leak can do this: check your meter with all taps closed.`;
}
