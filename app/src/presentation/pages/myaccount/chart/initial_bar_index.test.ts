/*
 * Pins which bar is highlighted first: an empty bill date takes the last month by count, and
 * another date is looked up by its exact text.
 */
import { describe, expect, it } from 'vitest';
import { initialBarIndex } from './initial_bar_index';

const chart = { labels: ['Jan 2025', 'Feb 2025', 'Mar 2025'], totalRecord: 3 };

describe('initialBarIndex', () => {
  it.each([
    { name: 'no bill date: the latest month', billDate: '', expected: 2 },
    { name: 'a bill date among the labels: its bar', billDate: 'Feb 2025', expected: 1 },
    { name: 'the first label', billDate: 'Jan 2025', expected: 0 },
    { name: 'a bill date not among them: no bar', billDate: 'Dec 2024', expected: -1 },
    { name: 'a bill date differing only in case: no bar', billDate: 'feb 2025', expected: -1 },
  ])('$name', ({ billDate, expected }) => {
    expect(initialBarIndex(billDate, chart)).toBe(expected);
  });

  it("counts from the reply's number of months, not from the labels", () => {
    // 12 − 1 = 11, although there are only three labels.
    expect(initialBarIndex('', { labels: chart.labels, totalRecord: 12 })).toBe(11);
  });

  it('gives no bar for an empty chart', () => {
    // 0 − 1 gives the same −1 that indexOf returns for a label it cannot find.
    expect(initialBarIndex('', { labels: [], totalRecord: 0 })).toBe(-1);
  });
});
