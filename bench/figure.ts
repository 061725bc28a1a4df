/**
 * One measured figure beside its budget, as printed and written to bench/results.json: the median
 * of its runs (`value`), their spread and their count.
 */
export interface Figure {
  figure: string;
  value: number;
  min: number;
  max: number;
  runs: number;
  /** Every run's value, in the order measured, so that figures of repeated benchmarks can be merged. */
  samples: number[];
  unit: string;
  budget: string;
  /** Which way the budget points, and its limit; none for a figure that is only reported. */
  limit?: { at: 'most' | 'least'; value: number };
  within: boolean;
}

/** The runs of a figure: one value, or one per run (a repeated opening, a repeated start). */
export type Samples = number | readonly number[];

function figureOf(figure: string, samples: Samples, unit: string, limit: Figure['limit']): Figure {
  const values = typeof samples === 'number' ? [samples] : [...samples];
  // a run that measured nothing (no paint to time, a message that never came) counts as a run, not as a value
  const measured = values.filter(Number.isFinite);
  const value = measured.length > 0 ? median(measured) : Number.NaN;
  return {
    figure,
    value: round(value),
    min: round(Math.min(...measured)),
    max: round(Math.max(...measured)),
    runs: values.length,
    samples: values.map(round),
    unit,
    budget: limit === undefined ? 'reported' : `${limit.at === 'most' ? '<=' : '>='} ${limit.value} ${unit}`,
    limit,
    // a figure without runs, or with a run that measured nothing, has not shown that it keeps its budget
    within: limit === undefined || (values.length > 0 && values.every(Number.isFinite) && holds(limit, value)),
  };
}

function holds(limit: NonNullable<Figure['limit']>, value: number): boolean {
  return limit.at === 'most' ? value <= limit.value : value >= limit.value;
}

/** The median of the runs at most `limit`. */
export function atMost(figure: string, samples: Samples, unit: string, limit: number): Figure {
  return figureOf(figure, samples, unit, { at: 'most', value: limit });
}

/** The median of the runs at least `limit`. */
export function atLeast(figure: string, samples: Samples, unit: string, limit: number): Figure {
  return figureOf(figure, samples, unit, { at: 'least', value: limit });
}

/** Shown beside the budgeted figures, with no budget of its own. */
export function reported(figure: string, samples: Samples, unit: string): Figure {
  return figureOf(figure, samples, unit, undefined);
}

/** The same figure from repeated runs of a benchmark, as one figure over all their runs. */
export function merged(runs: readonly Figure[]): Figure {
  const [first] = runs;
  return figureOf(
    first.figure,
    runs.flatMap((run) => run.samples),
    first.unit,
    first.limit,
  );
}

/** `median [min–max] unit, N runs` (and how many of them measured nothing). */
export function describe(figure: Figure): string {
  const spread = figure.runs > 1 ? ` [${figure.min}–${figure.max}]` : '';
  const empty = figure.samples.filter((sample) => !Number.isFinite(sample)).length;
  const runs = `${figure.runs} ${figure.runs === 1 ? 'run' : 'runs'}${empty > 0 ? `, ${empty} of them measured nothing` : ''}`;
  return `${figure.value}${spread} ${figure.unit}, ${runs}`;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
