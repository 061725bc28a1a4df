/**
 * Asks AccountListBloc to load both account lists.
 */
export class FetchAccountList {}

export type AccountListEvent = FetchAccountList;
