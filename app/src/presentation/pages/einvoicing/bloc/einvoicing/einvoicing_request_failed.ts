export type EInvoicingRequest = 'list' | 'accountInfo' | 'detailInfo' | 'submit';

/**
 * What the bloc reports on its error channel when a request never reached the service or came
 * back unreadable: it names the request, so that the screen ends the right section's wait.
 */
export class EInvoicingRequestFailed extends Error {
  constructor(
    readonly request: EInvoicingRequest,
    cause: unknown,
  ) {
    super(`The e-invoicing ${request} request failed`, { cause });
    this.name = 'EInvoicingRequestFailed';
  }
}
