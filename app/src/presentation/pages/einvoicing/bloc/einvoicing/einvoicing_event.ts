/*
 * Events for the e-invoicing bloc. The account and detail requests have the same members, so only
 * the class tells them apart when a handler is chosen.
 */
import type { EInvoicingRecord } from '../../../../../domain/entities/einvoicing';

export class FetchEInvoicingAccountList {}

export class FetchEInvoicingAccountInfo {
  constructor(readonly accountNo: string) {}
}

export class FetchEInvoicingDetailInfo {
  constructor(readonly accountNo: string) {}
}

export class SubmitEInvoicingInfo {
  /** The form's own record, sent as it stands. */
  constructor(readonly record: EInvoicingRecord) {}
}

export type EInvoicingEvent = FetchEInvoicingAccountList | FetchEInvoicingAccountInfo | FetchEInvoicingDetailInfo | SubmitEInvoicingInfo;
