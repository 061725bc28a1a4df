import type { JsonObject } from '../../../../../domain/entities/json';
import { Status } from '../../../../../domain/entities/status';

export interface AccountListChanges {
  registered?: readonly JsonObject[];
  favourite?: readonly JsonObject[];
}

/** The two lists of account summaries as the service sent them, and whether they have arrived. */
export class AccountListState {
  constructor(
    readonly registered: readonly JsonObject[] = [],
    readonly favourite: readonly JsonObject[] = [],
    readonly status: Status = Status.initial,
  ) {}

  /** A list not given keeps its current value; any copy counts as loaded. */
  copyWith(changes: AccountListChanges = {}): AccountListState {
    return new AccountListState(changes.registered ?? this.registered, changes.favourite ?? this.favourite, Status.success);
  }
}
