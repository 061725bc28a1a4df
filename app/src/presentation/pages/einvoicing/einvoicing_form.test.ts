/*
 * Pins the rules of the e-invoicing form: what each status code shows and locks, which example
 * belongs to an identification type, and what clearing and pre-filling change in a record. Both of
 * these change the record they are given, so each record test starts from a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { EInvoicingDetailInfo } from '../../../domain/entities/einvoicing';
import { clearRecord, emptyRecord, exampleOf, isFinal, prefillRecord, statusLabel } from './einvoicing_form';

describe('e-invoicing form rules', () => {
  // Only the exact C is final, yet X, an empty code and a lower-case c are labelled Submitted too:
  // statusLabel falls through to that label, while isFinal compares exactly.
  it.each([
    { code: '-', label: undefined, final: false },
    { code: 'D', label: { text: 'Draft', tone: 'draft' }, final: false },
    { code: 'C', label: { text: 'Submitted', tone: 'submitted' }, final: true },
    { code: 'X', label: { text: 'Submitted', tone: 'submitted' }, final: false },
    { code: '', label: { text: 'Submitted', tone: 'submitted' }, final: false },
    { code: 'c', label: { text: 'Submitted', tone: 'submitted' }, final: false },
  ])('status "$code"', ({ code, label, final }) => {
    expect(statusLabel(code)).toEqual(label);
    expect(isFinal(code)).toBe(final);
  });

  it.each([
    { key: 'registration', example: 'Example: 202301012345' },
    { key: 'identification', example: 'Example: 230101071234' },
    { key: 'passport', example: 'Example: A00000000' },
    { key: 'nric', example: undefined },
  ])('the example of "$key"', ({ key, example }) => {
    expect(exampleOf(key)).toBe(example);
  });

  it('Clear empties the six texts and sets the type back, keeping the account and the status', () => {
    const record = emptyRecord();
    record.account_no = '2001000011';
    prefillRecord(
      record,
      new EInvoicingDetailInfo(
        'n',
        'C2584563200',
        'passport',
        'A1234567',
        'W1',
        'a@b.test',
        'l1',
        'l2',
        'l3',
        '031234567',
        '0123456789',
        'D',
      ),
    );
    // Pre-fill does not copy the status, so it is set here; with the default "-" the check below
    // could not tell a kept status from a reset one.
    record.status = 'D';
    clearRecord(record);
    expect(record).toEqual({
      account_no: '2001000011',
      tax_identification_no: '',
      identification_type: 'registration',
      identification_no: '',
      sst_registration_no: '',
      email: '',
      office_no: '',
      mobile_no: '',
      status: 'D',
    });
  });

  it('pre-fill keeps an unknown identification type as the service sent it', () => {
    const record = emptyRecord();
    // None of the form's three types has the key army, so replacing unknown keys with the default
    // would fail here.
    prefillRecord(record, new EInvoicingDetailInfo('n', 't', 'army', 'i', '', '', '', '', '', '', '', '-'));
    expect(record.identification_type).toBe('army');
    // toEqual ignores the order of keys in an object; comparing the key list fixes both their
    // order and the absence of extra members.
    expect(Object.keys(record)).toEqual([
      'account_no',
      'tax_identification_no',
      'identification_type',
      'identification_no',
      'sst_registration_no',
      'email',
      'office_no',
      'mobile_no',
      'status',
    ]);
  });
});
