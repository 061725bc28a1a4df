import type { JsonObject } from '../../../../../domain/entities/json';

export class AccountChartInitial {}

/** The chart object as the service sent it ("Title", "Date", "Consumption", "TotalRecord", "LatestDate"). */
export class AccountChartSuccessRetrieval {
  constructor(readonly chart: JsonObject) {}
}

export class AccountChartFailedRetrieval {
  constructor(readonly message: string) {}
}

export type AccountChartState = AccountChartInitial | AccountChartSuccessRetrieval | AccountChartFailedRetrieval;
