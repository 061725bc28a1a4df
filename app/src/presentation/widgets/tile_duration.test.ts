/*
 * Checks the staggering of list tiles as plain arithmetic, with no clock: the current time and the
 * mark are passed in as numbers. The first table follows whole bursts through `burst`, the second
 * pins single steps and the mark each one leaves.
 */
import { describe, expect, it } from 'vitest';
import { tileDuration } from './tile_duration';

/** Durations of `count` tiles created at the same moment `now`, starting from `mark`. */
function burst(now: number, mark: number, count: number): number[] {
  const durations: number[] = [];
  let current = mark;
  for (let i = 0; i < count; i += 1) {
    const entrance = tileDuration(now, current);
    durations.push(entrance.durationMs);
    // Each tile's mark feeds the next call while `now` stands still, and that is what spreads the
    // burst.
    current = entrance.mark;
  }
  return durations;
}

describe('tileDuration', () => {
  // With `now` 2000 the first tile is late and gets 500 with mark 2000; the next get 1000 up to
  // 3000 as the mark climbs to 4500. The seventh would need 3500, so it restarts at 500.
  it.each([
    { name: 'list arriving 2 s after opening', now: 2000, count: 7, expected: [500, 1000, 1500, 2000, 2500, 3000, 500] },
    { name: 'list arriving 100 ms after opening', now: 100, count: 6, expected: [900, 1400, 1900, 2400, 2900, 500] },
    { name: 'list arriving at the very moment of opening', now: 0, count: 3, expected: [1000, 1500, 2000] },
    { name: 'exactly 500 ms after opening still staggers', now: 500, count: 2, expected: [500, 1000] },
    { name: 'a long burst restarts after every wrap', now: 2000, count: 9, expected: [500, 1000, 1500, 2000, 2500, 3000, 500, 1000, 1500] },
  ])('$name', ({ now, count, expected }) => {
    expect(burst(now, 0, count)).toEqual(expected);
  });

  it.each([
    { name: 'late tile resets the mark to now', now: 2000, mark: 0, expected: { durationMs: 500, mark: 2000 } },
    { name: 'staggered tile moves the mark 500 ms on', now: 100, mark: 0, expected: { durationMs: 900, mark: 500 } },
    { name: 'mark in the future lengthens the entrance', now: 0, mark: 1500, expected: { durationMs: 2500, mark: 2000 } },
    { name: 'a fraction over 3000 ms still counts as 3000', now: 0, mark: 2000.4, expected: { durationMs: 3000.4, mark: 2500.4 } },
    { name: 'a whole millisecond over 3000 restarts', now: 0, mark: 2001, expected: { durationMs: 500, mark: 0 } },
  ])('$name', ({ now, mark, expected }) => {
    const entrance = tileDuration(now, mark);
    // Compared to six decimals because the 2000.4 case goes through floating-point sums.
    expect(entrance.durationMs).toBeCloseTo(expected.durationMs, 6);
    expect(entrance.mark).toBeCloseTo(expected.mark, 6);
  });
});
