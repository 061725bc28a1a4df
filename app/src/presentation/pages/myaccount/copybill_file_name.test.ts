/*
 * Checks how the PDF's name is made from an account number and a bill date: slashes are taken out
 * of the date, then both parts are either used as they stand or refused with an error.
 */
import { describe, expect, it } from 'vitest';
import { copybillFileName } from './copybill_file_name';

describe('copybillFileName', () => {
  it.each([
    {
      name: 'slashes are removed from the bill date',
      accountNo: '3000123456',
      billDate: '15/03/2025',
      expected: '3000123456_15032025.pdf',
    },
    {
      name: 'a bill date without slashes goes in unchanged',
      accountNo: '3000123456',
      billDate: '2025-03-15',
      expected: '3000123456_2025-03-15.pdf',
    },
    { name: 'a month label keeps its space', accountNo: '2001000011', billDate: 'Dec 2026', expected: '2001000011_Dec 2026.pdf' },
    { name: 'letters and dots are kept', accountNo: 'KV3000.12', billDate: 'Mar/2025', expected: 'KV3000.12_Mar2025.pdf' },
  ])('$name', ({ accountNo, billDate, expected }) => {
    expect(copybillFileName(accountNo, billDate)).toBe(expected);
  });

  // Only the bill date loses its slashes. So '../..' becomes '....', which has allowed characters
  // only and is caught by the check for dots alone, while the path in the account number keeps its
  // slashes and fails the character check.
  it.each([
    { name: 'a path in the account number', accountNo: '../../etc/passwd', billDate: '15/03/2025' },
    { name: 'a backslash in the bill date', accountNo: '3000123456', billDate: '15\\..\\03' },
    { name: 'a bill date of dots once the slashes are gone', accountNo: '3000123456', billDate: '../..' },
    { name: 'an empty account number', accountNo: '', billDate: '15/03/2025' },
    { name: 'an empty bill date', accountNo: '3000123456', billDate: '' },
    { name: 'a colon', accountNo: '3000:123456', billDate: '15/03/2025' },
    { name: 'a line break', accountNo: '3000123456', billDate: 'Dec\n2026' },
  ])('refuses $name', ({ accountNo, billDate }) => {
    // Matches words of the thrown message, so an unrelated error does not pass as a refusal.
    expect(() => copybillFileName(accountNo, billDate)).toThrow(/file name/);
  });
});
