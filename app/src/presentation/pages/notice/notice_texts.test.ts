/*
 * Pins down when a period gets a section and a region gets a group, and how a notice's time is
 * worded. Both display rules are run on the same pair of regions, since a section must appear
 * exactly when at least one of its groups does.
 */
import { describe, expect, it } from 'vitest';
import type { NoticeCount, RegionSummary } from '../../../domain/entities/notice_summary';
import { noticeTimeText, periodHasNotices, regionHasNotices } from './notice_texts';

/**
 * The zones stay empty because the rule reads the region's own three counts and nothing below
 * them.
 */
function region(completed: NoticeCount, inProgress: NoticeCount, kiv: NoticeCount): RegionSummary {
  return { name: 'Kelvara', completed, inProgress, kiv, zones: [] };
}

describe('the section rule', () => {
  it.each<{ name: string; first: RegionSummary; second: RegionSummary; section: boolean; groups: [boolean, boolean] }>([
    { name: 'all six counts 0: no section', first: region(0, 0, 0), second: region(0, 0, 0), section: false, groups: [false, false] },
    {
      name: '"kiv" alone: a section with that region only',
      first: region(0, 0, 0),
      second: region(0, 0, 1),
      section: true,
      groups: [false, true],
    },
    {
      name: 'a count sent as the text "0" counts as non-zero',
      first: region('0', 0, 0),
      second: region(0, 0, 0),
      section: true,
      groups: [true, false],
    },
    {
      name: 'completed in the first, in progress in the second',
      first: region(2, 0, 0),
      second: region(0, 3, 0),
      section: true,
      groups: [true, true],
    },
  ])('$name', ({ first, second, section, groups }) => {
    // `groups` holds the expected answer for the first and second region, in that order.
    expect(periodHasNotices({ regions: [first, second] })).toBe(section);
    expect([regionHasNotices(first), regionHasNotices(second)]).toEqual(groups);
  });
});

describe('noticeTimeText', () => {
  it.each([
    { name: 'a start time and whole hours', time: '08:30', duration: '6', text: '08:30 (6 hours)' },
    { name: 'no start time and 3 hours', time: null, duration: '3', text: ' (3 hours)' },
    { name: 'a fraction of hours as sent', time: '09:00', duration: '1.5', text: '09:00 (1.5 hours)' },
  ])('$name', ({ time, duration, text }) => {
    // With no start time the text keeps its leading space: null and '3' give " (3 hours)".
    expect(noticeTimeText({ time, duration })).toBe(text);
  });
});
