/*
 * Checks how a raw latitude and longitude are brought onto the map: latitude is clamped at the
 * poles, while longitude wraps round, so 190 becomes (190 + 180) % 360 - 180 = -170.
 */
import { describe, expect, it } from 'vitest';
import { normalisedPosition } from './map_position';

describe('normalisedPosition', () => {
  it.each([
    { from: [3.0851, 101.5302], to: [3.0851, 101.5302] },
    { from: [95, 0], to: [90, 0] },
    { from: [-91, 0], to: [-90, 0] },
    { from: [0, 180], to: [0, -180] },
    { from: [0, -180], to: [0, -180] },
    { from: [0, 190], to: [0, -170] },
    { from: [0, -190], to: [0, 170] },
    { from: [0, 360], to: [0, 0] },
  ])('$from becomes $to', ({ from, to }) => {
    const position = normalisedPosition(from[0], from[1]);
    expect([position.latitude, position.longitude]).toEqual(to);
  });
});
