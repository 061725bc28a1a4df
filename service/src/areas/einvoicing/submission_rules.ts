/*
 * Brings a submitted form into its stored shape and decides whether it is complete enough to
 * become final. The check expects a normalised record: its patterns accept capitals only, and its
 * empty tests assume that blanks are gone. It returns the first problem found, or null when there
 * is none.
 */
import type { RegistrationRecord } from './registration_record.js';

export const IDENTIFICATION_KEYS = ['registration', 'identification', 'passport'] as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The record as it is kept: identifiers without spaces or dashes and in capitals. */
export function normaliseRecord(record: RegistrationRecord): RegistrationRecord {
  // For example, "900101-14-5678" becomes "900101145678".
  const compact = (value: string) => value.replace(/[\s-]/g, '').toUpperCase();
  // The SST number keeps its inner dashes, so " w10-1808-32000015 " becomes "W10-1808-32000015".
  return {
    account_no: compact(record.account_no),
    tax_identification_no: compact(record.tax_identification_no),
    identification_type: record.identification_type.trim(),
    identification_no: compact(record.identification_no),
    sst_registration_no: record.sst_registration_no.trim().toUpperCase(),
    email: record.email.trim(),
    office_no: record.office_no.replace(/[\s-]/g, ''),
    mobile_no: record.mobile_no.replace(/[\s-]/g, ''),
    status: record.status.trim(),
  };
}

/**
 * What stops a final submission; a draft may be saved incomplete. The texts are what the
 * customer reads in the red bar.
 */
export function finalSubmissionProblem(record: RegistrationRecord): string | null {
  if (record.tax_identification_no === '') return 'Please fill in the Tax Identification No. (TIN).';
  // One or two capitals, then 8 to 12 digits: "IG12345678901" has two and eleven.
  if (!/^[A-Z]{1,2}\d{8,12}$/.test(record.tax_identification_no)) {
    return 'Please enter a valid Tax Identification No. (TIN), for example C2584563200.';
  }
  // The type is settled before the number, because it selects which of the patterns below applies.
  // The cast is needed since includes on the literal list would not accept a plain string.
  if (!(IDENTIFICATION_KEYS as readonly string[]).includes(record.identification_type)) {
    return 'Please choose Business Registration No, Identification No or Passport.';
  }
  const number = record.identification_no;
  if (number === '') return 'Please fill in the Business Registration No. / Identification No. / Passport No.';
  if (record.identification_type === 'registration' && !/^\d{12}$/.test(number)) {
    return 'The Business Registration No must have 12 digits, for example 202301012345.';
  }
  if (record.identification_type === 'identification' && !/^\d{12}$/.test(number)) {
    return 'The Identification No must have 12 digits, for example 230101071234.';
  }
  if (record.identification_type === 'passport' && !/^[A-Z0-9]{6,12}$/.test(number)) {
    return 'Please enter a valid Passport No, for example A00000000.';
  }
  // The SST number and both phone numbers are optional: empty passes, but a filled one must fit
  // its pattern.
  if (record.sst_registration_no !== '' && !/^[A-Z0-9-]{6,20}$/.test(record.sst_registration_no)) {
    return 'Please enter a valid SST Registration No, for example W88888888888888.';
  }
  if (record.email === '') return 'Please fill in the email address for e-Invoicing.';
  if (!EMAIL.test(record.email)) return 'Please enter a valid email address for e-Invoicing.';
  // An office number has 9 to 11 digits, a mobile number up to 12, each with an optional leading
  // plus.
  if (record.office_no !== '' && !/^\+?\d{9,11}$/.test(record.office_no)) {
    return 'Please enter a valid office number, for example 0355123456.';
  }
  if (record.mobile_no !== '' && !/^\+?\d{9,12}$/.test(record.mobile_no)) {
    return 'Please enter a valid mobile number, for example 0123456789.';
  }
  return null;
}
