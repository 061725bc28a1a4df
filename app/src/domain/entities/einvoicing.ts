/** One account of the e-invoicing account list. */
export class EInvoicingListHeaderInfo {
  constructor(
    readonly name: string,
    readonly accountNo: string,
    /** "-" never saved, "D" draft, anything else submitted. */
    readonly eInvoiceStatus: string,
  ) {}
}

export class EInvoicingConsumerInfo {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly email: string,
  ) {}
}

export class EInvoicingSiteAddress {
  constructor(
    readonly name: string,
    readonly address1: string,
    readonly address2: string,
    readonly address3: string,
  ) {}
}

export class EInvoicingAccountInfo {
  constructor(
    readonly consumerInfo: EInvoicingConsumerInfo,
    readonly siteAddress: EInvoicingSiteAddress,
  ) {}
}

/** The registration details the service holds for an account. */
export class EInvoicingDetailInfo {
  constructor(
    readonly name: string,
    readonly taxIdentificationNo: string,
    readonly identificationType: string,
    readonly identificationNo: string,
    readonly sstRegistrationNo: string,
    readonly email: string,
    readonly address1: string,
    readonly address2: string,
    readonly address3: string,
    readonly officeNo: string,
    readonly mobileNo: string,
    readonly status: string,
  ) {}
}

/** The registration record the form edits in place and sends whole. */
export interface EInvoicingRecord {
  account_no: string;
  tax_identification_no: string;
  identification_type: string;
  identification_no: string;
  sst_registration_no: string;
  email: string;
  office_no: string;
  mobile_no: string;
  status: string;
  [key: string]: string;
}
