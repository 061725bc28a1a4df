/*
 * Checks both directions between whole sen and decimal text: formatting, with zero, padding and
 * negative amounts, and parsing, where text outside the accepted form must give null.
 */
import { describe, expect, it } from 'vitest';
import { formatCents, parseAmountCents } from './money.js';

describe('amounts', () => {
  it.each([
    { cents: 0, text: '0.00' },
    { cents: 5, text: '0.05' },
    { cents: 6500, text: '65.00' },
    { cents: -4500, text: '-45.00' },
    { cents: 123456789, text: '1234567.89' },
  ])('write $cents sen as "$text"', ({ cents, text }) => expect(formatCents(cents)).toBe(text));

  // The two directions are not symmetric: -4500 is written as "-45.00", but a text with a sign is
  // not read back.
  it.each([
    { text: '5', cents: 500 },
    { text: '5.5', cents: 550 },
    { text: ' 120.50 ', cents: 12050 },
    { text: '0.01', cents: 1 },
    { text: '', cents: null },
    { text: '.', cents: null },
    { text: '5.', cents: null },
    { text: '1,000.00', cents: null },
    { text: '-5', cents: null },
    { text: '5.001', cents: null },
    { text: '1e3', cents: null },
  ])('read "$text" as $cents', ({ text, cents }) => expect(parseAmountCents(text)).toBe(cents));
});
