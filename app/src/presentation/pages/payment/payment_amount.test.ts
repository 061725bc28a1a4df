/*
 * Pins down the rules of the amount field: its starting value, which edits it keeps, and the
 * message for an amount that cannot be paid.
 */
import { describe, expect, it } from 'vitest';
import { amountProblem, filterAmount, hasCreditBalance, initialAmount } from './payment_amount';

describe('the amount field', () => {
  // Arrears at or above the minimum come back as the same text, so '5' is not rewritten to '5.00'.
  // Zero arrears are no credit balance, as that needs a value below 0.
  it.each([
    { arrears: '3.20', amount: '5.00', credit: false },
    { arrears: '120.50', amount: '120.50', credit: false },
    { arrears: '-10.00', amount: '5.00', credit: true },
    { arrears: '5', amount: '5', credit: false },
    { arrears: '0.00', amount: '5.00', credit: false },
  ])('starts from arrears $arrears at "$amount"', ({ arrears, amount, credit }) => {
    expect(initialAmount(arrears)).toBe(amount);
    expect(hasCreditBalance(arrears)).toBe(credit);
  });

  // An edit that does not fit is dropped whole rather than trimmed: '5.001' leaves nothing, not
  // '5.00'.
  it.each([
    { typed: '5.00', kept: '5.00' },
    { typed: '120.5', kept: '120.5' },
    { typed: '5.001', kept: '' },
    { typed: '5a', kept: '' },
    { typed: '5.0.0', kept: '' },
    { typed: '-5', kept: '' },
    { typed: ' 5', kept: '' },
    { typed: '.', kept: '.' },
    { typed: '', kept: '' },
  ])('keeps "$kept" of "$typed"', ({ typed, kept }) => {
    expect(filterAmount(typed)).toBe(kept);
  });

  // '5.' is read as the number 5 and passes, while a lone '.' is no number and gets the same
  // message as an empty field.
  it.each([
    { amount: '', message: 'Please fill in the amount to pay' },
    { amount: '.', message: 'Please fill in the amount to pay' },
    { amount: '4.99', message: 'Minimum payment is RM 5.00' },
    { amount: '0', message: 'Minimum payment is RM 5.00' },
    { amount: '5', message: undefined },
    { amount: '5.', message: undefined },
    { amount: '120.50', message: undefined },
  ])('"$amount" gives $message', ({ amount, message }) => {
    expect(amountProblem(amount)).toBe(message);
  });
});
