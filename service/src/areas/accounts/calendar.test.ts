/*
 * Pins down the calendar helpers with tables of cases: which bill date texts are read or refused,
 * month arithmetic across years, month ends, and the labels shown to customers.
 */
import { describe, expect, it } from 'vitest';
import { addMonths, dayLabel, lastDay, longMonthLabel, monthLabel, parseBillDate } from './calendar.js';

describe('billing months', () => {
  // A name must be the full month or exactly its first three letters, which is why "Sept" is
  // refused. The quoted label is refused too: the chart's quotes have to be taken off before a
  // label is sent back.
  it.each([
    { text: 'Jun 2026', month: '2026-06' },
    { text: 'june 2026', month: '2026-06' },
    { text: 'Sept 2025', month: null },
    { text: 'Sep 2025', month: '2025-09' },
    { text: 'Dec. 2025', month: '2025-12' },
    { text: '2026-01', month: '2026-01' },
    { text: '2026-1-15', month: '2026-01' },
    { text: '02/2026', month: '2026-02' },
    { text: '28/02/2026', month: '2026-02' },
    { text: '13/2026', month: null },
    { text: '2026-00', month: null },
    { text: "'Jun 2026'", month: null },
    { text: 'Jun', month: null },
  ])('read the bill date "$text" as $month', ({ text, month }) => expect(parseBillDate(text)).toBe(month));

  // Both directions cross a year boundary, where a zero-based month slip would show.
  it.each([
    { month: '2026-01', count: -1, expected: '2025-12' },
    { month: '2026-06', count: -23, expected: '2024-07' },
    { month: '2025-12', count: 1, expected: '2026-01' },
  ])('count $count months from $month', ({ month, count, expected }) => expect(addMonths(month, count)).toBe(expected));

  // Covers a leap February, a common one, and December, whose end is found through the next year.
  it.each([
    { month: '2024-02', expected: '2024-02-29' },
    { month: '2026-02', expected: '2026-02-28' },
    { month: '2026-12', expected: '2026-12-31' },
  ])('end $month on $expected', ({ month, expected }) => expect(lastDay(month)).toBe(expected));

  it('label months and days the way customers read them', () => {
    expect(monthLabel('2026-06')).toBe('Jun 2026');
    expect(longMonthLabel('2026-06')).toBe('June 2026');
    expect(dayLabel('2026-06-01')).toBe('01/06/2026');
  });
});
