/*
 * Checks how a tile's entrance duration and the time since it began turn into its look: from the
 * start, resumed part-way, or settled.
 */
import { describe, expect, it } from 'vitest';
import { tileLook } from './tile_look';

describe('tileLook', () => {
  it.each([
    {
      name: 'a tile drawn for the first time enters from the start',
      durationMs: 1500,
      elapsedMs: 0,
      look: { settled: false, durationMs: 1500, delayMs: 0 },
    },
    {
      name: 'a tile drawn again part-way resumes its entrance',
      durationMs: 1500,
      elapsedMs: 600.4,
      look: { settled: false, durationMs: 1500, delayMs: -600 },
    },
    {
      name: 'a fractional duration is drawn in whole milliseconds',
      durationMs: 2499.6,
      elapsedMs: 0,
      look: { settled: false, durationMs: 2500, delayMs: 0 },
    },
    { name: 'a tile whose entrance has just ended is settled', durationMs: 500, elapsedMs: 500, look: { settled: true } },
    { name: 'a tile scrolled back long after is settled', durationMs: 3000, elapsedMs: 60_000, look: { settled: true } },
  ])('$name', ({ durationMs, elapsedMs, look }) => {
    // `toEqual` tells 0 from -0, so the cases with nothing elapsed also require a plain 0 delay.
    // Part-way, 600.4 ms elapsed becomes a delay of -600.
    expect(tileLook(durationMs, elapsedMs)).toEqual(look);
  });
});
