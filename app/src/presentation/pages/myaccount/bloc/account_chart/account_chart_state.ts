import type { AccountChart } from '../../../../../domain/entities/chart_series';

export class AccountChartInitial {}

/** The chart: its latest month, and its bars unless they were refused. */
export class AccountChartSuccessRetrieval {
  constructor(readonly chart: AccountChart) {}
}

export class AccountChartFailedRetrieval {
  constructor(readonly message: string) {}
}

export type AccountChartState = AccountChartInitial | AccountChartSuccessRetrieval | AccountChartFailedRetrieval;
