/*
 * Checks that decimalText adds no ".0" to fractions or to whole numbers from 1e21 up.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from './decimal_text';

describe('decimalText', () => {
  it.each([
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [12345678.5, '12345678.5'],
  ])('writes %d as %j', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
