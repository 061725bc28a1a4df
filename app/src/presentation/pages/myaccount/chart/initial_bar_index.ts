import type { ChartSeries } from '../../../../domain/entities/chart_series';

/**
 * The bar highlighted when the chart first draws: the latest month when the screen was opened
 * without a bill date, else that bill date's bar, or none (−1) when the chart has no such month.
 */
export function initialBarIndex(billDate: string, chart: Pick<ChartSeries, 'labels' | 'totalRecord'>): number {
  if (billDate === '') return chart.totalRecord - 1;
  return chart.labels.indexOf(billDate);
}
