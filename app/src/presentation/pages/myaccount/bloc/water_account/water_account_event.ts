/**
 * Carries the values for adding one account, which the bloc sends as form fields.
 */
export class PerformAddAccount {
  constructor(
    readonly nickname: string,
    readonly accountNo: string,
    readonly premiseId: string,
    readonly meterNo: string,
    readonly identificationType: string,
    readonly identificationNo: string,
    /** "registered" or "favourite". */
    readonly type: string,
  ) {}
}

/**
 * Removal is identified by the account number alone.
 */
export class PerformRemoveAccount {
  constructor(readonly accountNo: string) {}
}

export type WaterAccountEvent = PerformAddAccount | PerformRemoveAccount;
