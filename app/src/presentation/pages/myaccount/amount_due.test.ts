/*
 * Runs isAmountDue over a table of amount texts: positive numbers, even padded or with a thousands
 * comma, are due; zero, negative, empty and non-numeric texts are not.
 */
import { describe, expect, it } from 'vitest';
import { isAmountDue } from './amount_due';

describe('isAmountDue', () => {
  it.each([
    { amount: '45.20', due: true },
    { amount: '0.01', due: true },
    { amount: ' 12 ', due: true },
    { amount: '1,234.50', due: true },
    { amount: '0.00', due: false },
    { amount: '0', due: false },
    { amount: '-12.00', due: false },
    { amount: '', due: false },
    { amount: 'n/a', due: false },
    { amount: '12abc', due: false },
  ])('"$amount" owes: $due', ({ amount, due }) => {
    expect(isAmountDue(amount)).toBe(due);
  });
});
