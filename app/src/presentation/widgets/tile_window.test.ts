/*
 * Checks the layout arithmetic of a windowed list with plain numbers, so no DOM is needed. Heights
 * first become cumulative tops, those tops are searched for the tiles a view touches, and a
 * separate step limits how fast the drawn range may grow towards the wanted one. Ranges are
 * half-open throughout: `end` is the first tile not drawn.
 */
import { describe, expect, it } from 'vitest';
import { tileRange, tileRangeStep, tileTops } from './tile_window';

describe('tileTops', () => {
  // The gap goes only between tiles, so the last top is the bare bottom edge: 200 + 90 = 290, not
  // 300.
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
  const twenty = tileTops(
    Array.from({ length: 20 }, () => 100),
    0,
  );

  // Past the end the search finds no tile and gives 20; it is clamped to tile 19 before the
  // overscan of 2 is taken off, hence a start of 17.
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
    const tops = tileTops([50, 300, 50, 50, 400], 10);
    // The tops are 0, 60, 370, 430, 490 and 890, so a view ending at 480 stops short of tile 4,
    // while one ending at 500 reaches it.
    expect(tileRange(tops, 380, 480, 0)).toEqual({ start: 2, end: 4 });
    expect(tileRange(tops, 380, 500, 0)).toEqual({ start: 2, end: 5 });
  });
});

describe('tileRangeStep', () => {
  // Only growth is limited to the step of 3; shrinking is immediate. In the upward scroll the
  // start goes from 30 to 27, while the end drops from 60 straight to 50.
  it.each([
    { name: 'a range already drawn stays', drawn: [0, 20], wanted: [0, 20], seen: [0, 7], range: [0, 20] },
    { name: 'the first frame draws the tiles on screen', drawn: [0, 0], wanted: [0, 27], seen: [0, 7], range: [0, 7] },
    { name: 'a page joining below grows the end a step at a time', drawn: [10, 40], wanted: [10, 50], seen: [30, 37], range: [10, 43] },
    { name: 'tiles on screen are drawn at once', drawn: [10, 40], wanted: [20, 60], seen: [40, 47], range: [20, 47] },
    { name: 'scrolling up grows the start a step at a time', drawn: [30, 60], wanted: [20, 50], seen: [40, 47], range: [27, 50] },
    { name: 'a jump far up draws the tiles on screen first', drawn: [80, 110], wanted: [0, 27], seen: [0, 7], range: [0, 27] },
    { name: 'a list that shrank is cut at once', drawn: [0, 40], wanted: [0, 12], seen: [0, 7], range: [0, 12] },
  ])('$name', ({ drawn, wanted, seen, range }) => {
    const asRange = ([start, end]: number[]) => ({ start, end });
    expect(tileRangeStep(asRange(drawn), asRange(wanted), asRange(seen), 3)).toEqual(asRange(range));
  });
});
