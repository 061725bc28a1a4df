/** One measured figure beside its budget, as printed and written to bench/results.json. */
export interface Figure {
  figure: string;
  value: number;
  unit: string;
  budget: string;
  within: boolean;
}

export function atMost(figure: string, value: number, unit: string, limit: number): Figure {
  return { figure, value: round(value), unit, budget: `<= ${limit} ${unit}`, within: value <= limit };
}

export function atLeast(figure: string, value: number, unit: string, limit: number): Figure {
  return { figure, value: round(value), unit, budget: `>= ${limit} ${unit}`, within: value >= limit };
}

export function reported(figure: string, value: number, unit: string): Figure {
  return { figure, value: round(value), unit, budget: 'reported', within: true };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
