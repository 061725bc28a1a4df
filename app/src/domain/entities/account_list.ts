import type { AccountSummary } from './account_summary';

/**
 * The customer's two lists of accounts. A list the reply left out is undefined: the screen then
 * keeps the list it has.
 */
export class AccountList {
  constructor(
    readonly registered?: readonly AccountSummary[],
    readonly favourite?: readonly AccountSummary[],
  ) {}
}
