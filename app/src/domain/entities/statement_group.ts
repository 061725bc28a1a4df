/** One transaction of a statement; every member is the service's text as it came. */
export class StatementTransaction {
  constructor(
    /** "Pymt", "Bill" or another code: chooses the row's label. */
    readonly type: string,
    /** "Bill" and "Adj-" are debits, anything else a credit. */
    readonly typeDetail: string,
    readonly amount: string,
    readonly date: string,
    readonly documentNo: string,
    readonly group: string,
  ) {}
}

/** One titled group of a statement, its transactions in the order received. */
export class StatementGroup {
  constructor(
    readonly title: string,
    readonly transactions: readonly StatementTransaction[],
  ) {}
}
