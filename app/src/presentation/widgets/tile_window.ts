/** The tiles of a long list that are drawn: from `start` up to (not including) `end`. */
export interface TileRange {
  start: number;
  end: number;
}

/**
 * The tiles to draw for a view of the list from `viewTop` to `viewBottom` (in pixels from the top
 * of the first tile): those the view touches and `overscan` more on either side, so that a tile is
 * drawn well before it scrolls in. `tops` holds the top of every tile and, last, the bottom of the
 * last one, so it is one longer than the list.
 */
export function tileRange(tops: readonly number[], viewTop: number, viewBottom: number, overscan: number): TileRange {
  const count = tops.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  // the first tile whose bottom is below the view's top, and the first whose top is below its bottom
  const first = firstIndexWhere(count, (index) => tops[index + 1] > viewTop);
  const afterLast = firstIndexWhere(count, (index) => tops[index] >= viewBottom);
  return {
    start: Math.max(0, Math.min(first, count - 1) - overscan),
    end: Math.min(count, Math.max(afterLast, first + 1) + overscan),
  };
}

/** The smallest index below `count` for which `holds` is true (it holds for every index after it), else `count`. */
function firstIndexWhere(count: number, holds: (index: number) => boolean): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (holds(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The top of every tile and, last, the bottom of the last, from the tiles' heights and the gap between them. */
export function tileTops(heights: readonly number[], gap: number): number[] {
  const tops = [0];
  heights.forEach((height, index) => tops.push(tops[index] + height + (index < heights.length - 1 ? gap : 0)));
  return tops;
}

/**
 * The range to draw this frame on the way from `drawn` to `wanted`: tiles in `seen` (on screen)
 * at once, the others at most `step` more on each edge per frame, so that a page of tiles joining
 * the list is laid out and painted a few at a time rather than in one long frame.
 */
export function tileRangeStep(drawn: TileRange, wanted: TileRange, seen: TileRange, step: number): TileRange {
  const end = wanted.end > drawn.end ? Math.max(seen.end, Math.min(wanted.end, drawn.end + step)) : wanted.end;
  const start = wanted.start < drawn.start ? Math.min(seen.start, Math.max(wanted.start, drawn.start - step)) : wanted.start;
  return { start, end: Math.max(start, end) };
}
