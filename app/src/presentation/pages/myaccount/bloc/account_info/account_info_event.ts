/**
 * Asks AccountInfoBloc to load the information of one account.
 */
export class FetchAccountInfo {
  constructor(readonly accountNo: string) {}
}

export type AccountInfoEvent = FetchAccountInfo;
