/*
 * Checks how a transaction's two codes turn into a label, a side and colours, with one table row
 * per combination that matters. The table compares against `statementColours` itself, so the row
 * colours' literal values are pinned separately at the end.
 */
import { describe, expect, it } from 'vitest';
import { statementColours, statementEntryStyle } from './statement_entry_style';

/**
 * Holds everything but the label, because the side and both colours follow `typeDetail` while the
 * label follows `type`.
 */
const debit = { side: 'Debit', background: statementColours.debitRow, amountColour: statementColours.debitAmount };
const credit = { side: 'Credit', background: statementColours.creditRow, amountColour: statementColours.creditAmount };

describe('statementEntryStyle', () => {
  it.each([
    { name: 'a bill is a debit', type: 'Bill', detail: 'Bill', expected: { label: 'Bill:', ...debit } },
    { name: 'a payment is a credit', type: 'Pymt', detail: 'Pymt', expected: { label: 'Payment:', ...credit } },
    { name: 'a payment detailed as a bill is a debit', type: 'Pymt', detail: 'Bill', expected: { label: 'Payment:', ...debit } },
    { name: 'a debit adjustment', type: 'Adj', detail: 'Adj-', expected: { label: 'Adjustment:', ...debit } },
    { name: 'a credit adjustment', type: 'Adj', detail: 'Adj+', expected: { label: 'Adjustment:', ...credit } },
    { name: 'an unknown code is an adjustment', type: 'Rfnd', detail: 'Rfnd', expected: { label: 'Adjustment:', ...credit } },
    { name: 'codes are matched exactly', type: 'bill', detail: 'bill', expected: { label: 'Adjustment:', ...credit } },
    { name: 'empty codes are a credit adjustment', type: undefined, detail: undefined, expected: { label: 'Adjustment:', ...credit } },
  ])('$name', ({ type, detail, expected }) => {
    // The undefined codes become empty strings, which match no known code and so give a credit
    // adjustment.
    expect(statementEntryStyle({ type: type ?? '', typeDetail: detail ?? '' })).toEqual(expected);
  });

  it('keeps both row colours nearly opaque off-whites', () => {
    // CSS puts the alpha last: F2 is 242 of 255, about 95% opaque.
    expect(statementColours.debitRow).toBe('#FAFAFAF2');
    expect(statementColours.creditRow).toBe('#F5F5F5F2');
  });
});
