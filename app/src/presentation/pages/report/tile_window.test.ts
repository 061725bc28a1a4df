/*
 * Pins down the arithmetic for drawing part of a list: `tileTops` turns heights and a gap into
 * offsets, and `tileRange` searches those offsets for the tiles a view touches. Ranges are
 * half-open, with `end` one past the last tile.
 */
import { describe, expect, it } from 'vitest';
import { tileRange, tileTops } from './tile_window';

describe('tileTops', () => {
  // There is one more top than there are heights, the last being the list's full height with no
  // gap after the final tile: 200 + 90 = 290, not 300.
  it.each([
    { heights: [], tops: [0] },
    { heights: [80], tops: [0, 80] },
    { heights: [80, 100, 90], tops: [0, 90, 200, 290] },
  ])('heights $heights with a gap of 10 give the tops $tops', ({ heights, tops }) => {
    expect(tileTops(heights, 10)).toEqual(tops);
  });
});

describe('tileRange', () => {
  // twenty tiles of 100 px each, no gap: tile n spans n*100 up to (n+1)*100
  const twenty = tileTops(Array.from({ length: 20 }, () => 100), 0);

  // Overscan is counted in tiles and cut at the list's ends: 800 to 1100 touches tiles 8 to 10,
  // and 3 more each side give 5 to 14.
  it.each([
    { name: 'the top of the list', viewTop: 0, viewBottom: 250, overscan: 0, range: { start: 0, end: 3 } },
    { name: 'a view between tile edges', viewTop: 450, viewBottom: 750, overscan: 0, range: { start: 4, end: 8 } },
    { name: 'a view that ends on a tile edge', viewTop: 400, viewBottom: 700, overscan: 0, range: { start: 4, end: 7 } },
    { name: 'overscan on both sides', viewTop: 800, viewBottom: 1100, overscan: 3, range: { start: 5, end: 14 } },
    { name: 'overscan cut at the start', viewTop: 100, viewBottom: 300, overscan: 5, range: { start: 0, end: 8 } },
    { name: 'the end of the list', viewTop: 1800, viewBottom: 2100, overscan: 2, range: { start: 16, end: 20 } },
    { name: 'a view below the last tile (the list shrank)', viewTop: 5000, viewBottom: 5300, overscan: 2, range: { start: 17, end: 20 } },
    { name: 'a view of no height', viewTop: 350, viewBottom: 350, overscan: 0, range: { start: 3, end: 4 } },
  ])('$name', ({ viewTop, viewBottom, overscan, range }) => {
    expect(tileRange(twenty, viewTop, viewBottom, overscan)).toEqual(range);
  });

  it('draws nothing for an empty list', () => {
    expect(tileRange([0], 0, 500, 20)).toEqual({ start: 0, end: 0 });
  });

  it('finds the tiles by their own heights', () => {
    // The tops are 0, 60, 370, 430, 490 and 890, so tile 4 joins only once the view's bottom
    // passes 490.
    const tops = tileTops([50, 300, 50, 50, 400], 10);
    expect(tileRange(tops, 380, 480, 0)).toEqual({ start: 2, end: 4 });
    expect(tileRange(tops, 380, 500, 0)).toEqual({ start: 2, end: 5 });
  });
});
