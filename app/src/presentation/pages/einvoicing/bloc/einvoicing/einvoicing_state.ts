/*
 * Outcomes the e-invoicing bloc emits: for each fetch a success with its data or a failure with
 * the service's message, and one answer for a submission. The failure classes have the same shape,
 * so listeners must tell them apart with instanceof.
 */
import type { EInvoicingAccountInfo, EInvoicingDetailInfo, EInvoicingListHeaderInfo } from '../../../../../domain/entities/einvoicing';

export class EInvoicingInitial {}

export class EInvoicingAccountListSuccess {
  constructor(readonly accounts: readonly EInvoicingListHeaderInfo[]) {}
}

export class EInvoicingAccountListFailed {
  constructor(readonly message: string) {}
}

export class EInvoicingAccountInfoSuccess {
  constructor(readonly info: EInvoicingAccountInfo) {}
}

export class EInvoicingAccountInfoFailed {
  constructor(readonly message: string) {}
}

export class EInvoicingDetailInfoSuccess {
  constructor(readonly detail: EInvoicingDetailInfo) {}
}

export class EInvoicingDetailInfoFailed {
  constructor(readonly message: string) {}
}

/**
 * Covers both outcomes of a submission; status is false for a refusal, and the message can be
 * empty.
 */
export class EInvoicingSubmissionResponse {
  constructor(
    readonly status: boolean,
    readonly message: string,
  ) {}
}

export type EInvoicingState =
  | EInvoicingInitial
  | EInvoicingAccountListSuccess
  | EInvoicingAccountListFailed
  | EInvoicingAccountInfoSuccess
  | EInvoicingAccountInfoFailed
  | EInvoicingDetailInfoSuccess
  | EInvoicingDetailInfoFailed
  | EInvoicingSubmissionResponse;
