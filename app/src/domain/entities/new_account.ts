/** An account the customer links to the profile, as the add form holds it. */
export interface NewAccount {
  readonly nickname: string;
  readonly accountNo: string;
  readonly premiseId: string;
  readonly meterNo: string;
  readonly identificationType: string;
  readonly identificationNo: string;
  /** "registered" or "favourite". */
  readonly type: string;
}
