/*
 * Checks which presses a `PressGuard` lets through by giving it a scripted clock, so the cases
 * about the gap need no real waiting.
 */
import { describe, expect, it } from 'vitest';
import { PressGuard } from './press_guard';

function guardAt(times: number[]): boolean[] {
  let index = 0;
  const guard = new PressGuard(() => times[index]);
  return times.map(() => {
    const accepted = guard.accept();
    // Moved on only after `accept` has read the clock, which it does once a press, so press n is
    // judged at `times[n]`.
    index += 1;
    return accepted;
  });
}

describe('PressGuard', () => {
  it.each([
    { name: 'the first press goes ahead', times: [5_000], expected: [true] },
    { name: 'a press 1 s later is ignored', times: [0, 1_000], expected: [true, false] },
    { name: '2.999 s counts as 2 whole seconds', times: [0, 2_999], expected: [true, false] },
    { name: 'exactly 3 s later is accepted', times: [0, 3_000], expected: [true, true] },
    { name: 'an ignored press does not move the mark', times: [0, 2_000, 3_100], expected: [true, false, true] },
    { name: 'the mark moves with each accepted press', times: [0, 3_000, 5_000, 6_000], expected: [true, true, false, true] },
  ])('$name', ({ times, expected }) => {
    expect(guardAt(times)).toEqual(expected);
  });
});
