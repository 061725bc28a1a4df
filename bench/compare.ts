import { readFileSync } from 'node:fs';
import type { Figure } from './figure';

/** One figure of this run beside the same figure of an earlier one. */
export interface Change {
  figure: string;
  unit: string;
  /** The earlier median; none when the earlier run did not have the figure or measured nothing. */
  before?: number;
  after: number;
  /** `after - before`, and that as a share of `before`; none when either is missing or `before` is 0. */
  delta?: number;
  percent?: number;
  /** Whether the change goes the way the budget would not have it: up for an "at most", down for an "at least". */
  worse: boolean;
}

/** The figures of an earlier `bench/results.json`, by name. */
export function readResults(path: string): Map<string, Pick<Figure, 'figure' | 'value'>> {
  const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (!Array.isArray(parsed)) throw new Error(`${path} is not a list of figures`);
  const figures = new Map<string, Pick<Figure, 'figure' | 'value'>>();
  for (const entry of parsed as unknown[]) {
    const { figure, value } = (entry ?? {}) as { figure?: unknown; value?: unknown };
    // an earlier run's figure that measured nothing is written as null
    if (typeof figure === 'string') figures.set(figure, { figure, value: typeof value === 'number' ? value : Number.NaN });
  }
  return figures;
}

/** Each figure measured now against its earlier median, in this run's order. */
export function changes(earlier: ReadonlyMap<string, Pick<Figure, 'value'>>, now: readonly Figure[]): Change[] {
  return now.map((figure) => {
    const before = earlier.get(figure.figure)?.value;
    const change: Change = { figure: figure.figure, unit: figure.unit, after: figure.value, worse: false };
    if (before === undefined || !Number.isFinite(before)) return change;
    change.before = before;
    if (!Number.isFinite(figure.value)) return change;
    change.delta = round(figure.value - before);
    if (before !== 0) change.percent = round((100 * (figure.value - before)) / Math.abs(before));
    const up = figure.value > before;
    const down = figure.value < before;
    change.worse = figure.limit?.at === 'least' ? down : figure.limit?.at === 'most' ? up : false;
    return change;
  });
}

/** `before → after unit (+delta, +percent %)`, marked when it goes against the budget. */
export function describeChange(change: Change): string {
  const after = Number.isFinite(change.after) ? `${change.after} ${change.unit}` : 'measured nothing';
  if (change.before === undefined) return `(new) → ${after}`;
  if (change.delta === undefined) return `${change.before} → ${after}`;
  const sign = change.delta > 0 ? '+' : '';
  const percent = change.percent === undefined ? '' : `, ${sign}${change.percent} %`;
  return `${change.before} → ${after} (${sign}${change.delta}${percent})${change.worse ? ' worse' : ''}`;
}

/**
 * A figure's median as a share of its budget's limit: at most 1 keeps an "at most" budget, at
 * least 1 an "at least" one. None for a figure without a budget, one that measured nothing, or a
 * limit of 0.
 */
export function budgetRatio(figure: Figure): number | null {
  if (figure.limit === undefined || figure.limit.value === 0 || !Number.isFinite(figure.value)) return null;
  return Math.round((figure.value / figure.limit.value) * 1000) / 1000;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
