/*
 * Pins down that the heading takes the area's name as it is, whatever it contains.
 */
import { describe, expect, it } from 'vitest';
import { plumberListTitle } from './plumber_list_title';

describe('plumberListTitle', () => {
  // Outer spaces, an empty name and brackets inside the name are all kept, without trimming or a
  // substitute.
  it.each([
    { area: 'Sungai Arau', title: 'Plumber List (Sungai Arau)' },
    { area: 'Hulu Kelvara', title: 'Plumber List (Hulu Kelvara)' },
    { area: '  Port Maren ', title: 'Plumber List (  Port Maren )' },
    { area: '', title: 'Plumber List ()' },
    { area: 'Kuala (Serai)', title: 'Plumber List (Kuala (Serai))' },
  ])('titles $area as $title', ({ area, title }) => {
    expect(plumberListTitle(area)).toBe(title);
  });
});
