/*
 * Checks that coordinateText writes plain decimals without an exponent, and that each text reads
 * back as the same number, so no precision is lost.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText } from './coordinate_text';

describe('coordinateText', () => {
  it.each([
    [5, '5.0'],
    [3.14159, '3.14159'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [-180, '-180.0'],
    [101.53021, '101.53021'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d is written %j', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});
