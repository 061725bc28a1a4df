/** The bars of the consumption chart, one per billing month, in the order received. */
export class ChartSeries {
  constructor(
    /** Shown under the chart's title. */
    readonly title: string,
    /** The months' labels, the categories of the x axis. */
    readonly labels: readonly string[],
    /** Cubic metres per month: the bars. */
    readonly consumption: readonly number[],
    /** The billed amount per month, written as received; not drawn. */
    readonly amounts: readonly string[],
    /** The number of months, from which the latest month's bar is found. */
    readonly totalRecord: number,
  ) {}
}

/** The chart reply of an account. */
export class AccountChart {
  constructor(
    /** The latest billing month's label: the bill shown when no month was chosen. */
    readonly latestDate: string,
    /**
     * The bars; null when the service's lists were not plain lists of labels and numbers. Such a
     * chart is never drawn, while the latest month's bill still is.
     */
    readonly series: ChartSeries | null,
  ) {}
}
