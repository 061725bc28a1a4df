/*
 * Pins which dates split into day and month and which come back as raw text. Raw ones fail the
 * pattern ("7-3-2024") or the calendar check (29 February 2025, month 13), and still lose any time
 * after the space.
 */
import { describe, expect, it } from 'vitest';
import { reportDateBox } from './report_date_box';

describe('reportDateBox', () => {
  it.each([
    { date: '07-03-2024 10:15', box: { day: '7', month: 'MAR' } },
    { date: '31-12-2025', box: { day: '31', month: 'DEC' } },
    { date: '01-01-2026 00:00:00', box: { day: '1', month: 'JAN' } },
    { date: '29-02-2024 08:00', box: { day: '29', month: 'FEB' } },
    { date: '29-02-2025 08:00', box: { raw: '29-02-2025' } },
    { date: '2024-03-07 10:15', box: { raw: '2024-03-07' } },
    { date: '7-3-2024', box: { raw: '7-3-2024' } },
    { date: '07-13-2024', box: { raw: '07-13-2024' } },
    { date: '', box: { raw: '' } },
  ])('$date', ({ date, box }) => {
    expect(reportDateBox(date)).toEqual(box);
  });
});
