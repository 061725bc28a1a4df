/**
 * Carries one account's nickname and number together with a bill date.
 */
export class MyAccountArguments {
  constructor(
    readonly nickname: string,
    readonly accountNo: string,
    readonly billDate: string,
  ) {}
}
