/**
 * Asks AccountChartBloc to load the chart of one account.
 */
export class FetchAccountChart {
  constructor(readonly accountNo: string) {}
}

export type AccountChartEvent = FetchAccountChart;
