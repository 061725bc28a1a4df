import type { AccountSummary } from '../../../../../domain/entities/account_summary';
import { Status } from '../../../../../domain/entities/status';

export interface AccountListChanges {
  registered?: readonly AccountSummary[];
  favourite?: readonly AccountSummary[];
}

/** The two lists of account summaries, and whether they have arrived. */
export class AccountListState {
  constructor(
    readonly registered: readonly AccountSummary[] = [],
    readonly favourite: readonly AccountSummary[] = [],
    readonly status: Status = Status.initial,
  ) {}

  /** A list not given keeps its current value; any copy counts as loaded. */
  copyWith(changes: AccountListChanges = {}): AccountListState {
    return new AccountListState(changes.registered ?? this.registered, changes.favourite ?? this.favourite, Status.success);
  }
}
