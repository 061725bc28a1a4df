import type { EInvoicingDetailInfo, EInvoicingRecord } from '../../../domain/entities/einvoicing';

export interface IdentificationType {
  readonly key: string;
  readonly label: string;
  readonly example: string;
}

/** The identification types the form offers, in the order of its drop-down list. */
export const identificationTypes: readonly IdentificationType[] = [
  { key: 'registration', label: 'Business Registration No', example: 'Example: 202301012345' },
  { key: 'identification', label: 'Identification No', example: 'Example: 230101071234' },
  { key: 'passport', label: 'Passport', example: 'Example: A00000000' },
];

export const defaultIdentificationType = 'registration';

/** The example of a type, or undefined for a key that is none of the three. */
export function exampleOf(key: string): string | undefined {
  return identificationTypes.find((type) => type.key === key)?.example;
}

export const fieldHints = {
  tin: 'Example: C2584563200',
  sst: 'Example: W88888888888888',
  email: 'Example: accounts@company.com',
  office: 'Example: 031234567',
  mobile: 'Example: 0123456789',
} as const;

export type StatusTone = 'draft' | 'submitted';

/** The label of a registration status code: none for "-", "Draft" for "D", "Submitted" for any other. */
export function statusLabel(code: string): { text: string; tone: StatusTone } | undefined {
  if (code === '-') return undefined;
  if (code === 'D') return { text: 'Draft', tone: 'draft' };
  return { text: 'Submitted', tone: 'submitted' };
}

/** Only the exact code "C" makes the registration final: read-only, without tick or buttons. */
export function isFinal(code: string): boolean {
  return code === 'C';
}

/** The six text fields of the form, by their record keys. */
export const textFieldKeys = [
  'tax_identification_no',
  'identification_no',
  'sst_registration_no',
  'email',
  'office_no',
  'mobile_no',
] as const;

export type TextFieldKey = (typeof textFieldKeys)[number];

export type TextFieldValues = Record<TextFieldKey, string>;

export function emptyRecord(): EInvoicingRecord {
  return {
    account_no: '',
    tax_identification_no: '',
    identification_type: defaultIdentificationType,
    identification_no: '',
    sst_registration_no: '',
    email: '',
    office_no: '',
    mobile_no: '',
    status: '-',
  };
}

export function textValuesOf(record: EInvoicingRecord): TextFieldValues {
  return Object.fromEntries(textFieldKeys.map((key) => [key, record[key]])) as TextFieldValues;
}

/** Clear: the six texts emptied and the type back to business registration; the status stays. */
export function clearRecord(record: EInvoicingRecord): void {
  for (const key of textFieldKeys) record[key] = '';
  record.identification_type = defaultIdentificationType;
}

/** The details the service holds, copied into the record; the name and address are shown, not sent. */
export function prefillRecord(record: EInvoicingRecord, detail: EInvoicingDetailInfo): void {
  record.tax_identification_no = detail.taxIdentificationNo;
  record.identification_type = detail.identificationType;
  record.identification_no = detail.identificationNo;
  record.sst_registration_no = detail.sstRegistrationNo;
  record.email = detail.email;
  record.office_no = detail.officeNo;
  record.mobile_no = detail.mobileNo;
}
