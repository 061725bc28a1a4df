/*
 * Checks that closed leak notices survive in the settings store and are matched by account and
 * month together. Most checks read through a second ClosedLeakNotices on the same store, because
 * the class holds no list of its own and goes back to the stored text on each call.
 */
import { describe, expect, it } from 'vitest';
import { MemorySettingsStore } from '../../../core/platform/settings_store';
import { ClosedLeakNotices } from './closed_leak_notices';

describe('ClosedLeakNotices', () => {
  it('remembers a notice closed for one account and month only', () => {
    // The token is there to show that writing the list leaves other settings alone.
    const settings = new MemorySettingsStore({ token: 'tok' });
    new ClosedLeakNotices(settings).close('2001000045', 'Jun 2026');
    // read again as a new screen would, from the store
    const notices = new ClosedLeakNotices(settings);
    expect([
      notices.isClosed('2001000045', 'Jun 2026'),
      notices.isClosed('2001000045', 'Jul 2026'),
      notices.isClosed('2001000011', 'Jun 2026'),
    ]).toEqual([true, false, false]);
    expect(settings.getString('token')).toBe('tok');
  });

  it('is forgotten with the rest of the settings when the session ends', () => {
    const settings = new MemorySettingsStore();
    new ClosedLeakNotices(settings).close('2001000045', 'Jun 2026');
    settings.clear();
    expect(new ClosedLeakNotices(settings).isClosed('2001000045', 'Jun 2026')).toBe(false);
  });

  it('keeps the latest closings when there are many', () => {
    const settings = new MemorySettingsStore();
    const notices = new ClosedLeakNotices(settings);
    // Of 60 closings the last 48 stay, month 12 to month 59.
    for (let month = 0; month < 60; month += 1) notices.close('2001000045', `month ${month}`);
    expect([notices.isClosed('2001000045', 'month 0'), notices.isClosed('2001000045', 'month 59')]).toEqual([false, true]);
    expect(JSON.parse(settings.getString('closedLeakNotices') ?? '[]')).toHaveLength(48);
  });

  // The first text fails to parse, the second is no list, and the third is a list without a single
  // pair of strings. Closing a notice then replaces the bad text.
  it.each(['not json', '{"2001000045":"Jun 2026"}', '[["2001000045"], [1, 2], "Jun 2026"]'])(
    'counts a stored %s as none closed',
    (text) => {
      const settings = new MemorySettingsStore({ closedLeakNotices: text });
      const notices = new ClosedLeakNotices(settings);
      expect(notices.isClosed('2001000045', 'Jun 2026')).toBe(false);
      notices.close('2001000045', 'Jun 2026');
      expect(new ClosedLeakNotices(settings).isClosed('2001000045', 'Jun 2026')).toBe(true);
    },
  );
});
