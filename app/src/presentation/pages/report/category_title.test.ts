/*
 * Pins how a category code becomes a title: only each piece's first letter is raised, and empty
 * pieces stay, so "a--b" keeps two spaces between its letters.
 */
import { describe, expect, it } from 'vitest';
import { categoryTitle } from './category_title';

describe('categoryTitle', () => {
  it.each([
    ['water-meter', 'Water Meter'],
    ['water-leaks', 'Water Leaks'],
    ['water-supply', 'Water Supply'],
    ['water-bill', 'Water Bill'],
    ['other-enquiries', 'Other Enquiries'],
    ['water-quality', 'Water Quality'],
    ['sewer', 'Sewer'],
    ['a--b', 'A  B'],
    ['-lead-', ' Lead '],
    ['', ''],
    ['water-pH', 'Water PH'],
  ])('%j reads %j', (code, title) => {
    expect(categoryTitle(code)).toBe(title);
  });
});
