/*
 * Checks that dialableNumber hands an accepted number back unchanged and answers undefined for the
 * rest.
 */
import { describe, expect, it } from 'vitest';
import { dialableNumber } from './address_text';

describe('dialableNumber', () => {
  // The pattern must match the whole text, so one dot, letter or line break refuses it; " - " has
  // only permitted characters but lacks the required digit.
  it.each([
    { number: '03-5512 3344', dialable: true },
    { number: '+60 (3) 5512-3344', dialable: true },
    { number: '1800887788', dialable: true },
    { number: '12;ext=javascript:', dialable: false },
    { number: '03-5512 3344 ext 12', dialable: false },
    { number: 'tel:0355123344', dialable: false },
    { number: '03.5512.3344', dialable: false },
    { number: '0355\n123344', dialable: false },
    { number: ' - ', dialable: false },
    { number: '', dialable: false },
  ])('a number from the service $number is dialable: $dialable', ({ number, dialable }) => {
    expect(dialableNumber(number)).toBe(dialable ? number : undefined);
  });
});
