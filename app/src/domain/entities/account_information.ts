/** Who owns the premise of an account, where it is and the numbers that identify it. */
export class PremiseInformation {
  constructor(
    readonly ownerName: string,
    readonly address: string,
    readonly accountNo: string,
    readonly premiseId: string,
    readonly meterNo: string,
  ) {}
}

/** What an account owes and its last payment; amounts and dates as the service wrote them. */
export class PaymentInformation {
  constructor(
    /** A decimal number written as text ("45.20"). */
    readonly currentBillAmount: string,
    readonly payBeforeDate: string,
    readonly lastPaymentDate: string,
    readonly lastPaymentAmount: string,
  ) {}
}

/** The header and premise section of the account screens. */
export class AccountInformation {
  constructor(
    readonly premise: PremiseInformation,
    readonly payment: PaymentInformation,
  ) {}
}
