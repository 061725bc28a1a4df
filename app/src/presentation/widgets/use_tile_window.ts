import { useEffect, useRef, useState, type RefObject } from 'react';
import { tileRange, tileRangeStep, tileTops, type TileRange } from './tile_window';

/**
 * Room drawn beyond each edge of the screen: about two screens, so that a quick fling never meets
 * a blank. No more: every drawn tile still entering is styled again on every frame the list draws.
 */
const overscanPx = 1200;
/** Tiles off screen that join the drawn ones in one frame, at each edge. */
const tilesPerFrame = 3;

/** The tiles of one list as its styles lay them out. */
export interface TileMetrics {
  /** Between two tiles. */
  gapPx: number;
  /** A tile's height until one has been measured. */
  estimatedHeightPx: number;
}

export interface TileWindow extends TileRange {
  /** Room kept above the first drawn tile and below the last, for the tiles not drawn. */
  spaceBefore: number;
  spaceAfter: number;
  /** The drawn tiles the view touches; all of them until the view has been measured. */
  onScreen: TileRange;
  /** The ref of each drawn tile's element (with its index in `data-index`), whose height is kept. */
  measure: (element: HTMLElement | null) => (() => void) | undefined;
}

class TileHeights {
  private readonly heights: number[] = [];
  private measuredSum = 0;
  private measuredCount = 0;

  constructor(private readonly metrics: TileMetrics) {}

  /** Keeps a tile's height; true when it differs from the one kept before. */
  keep(index: number, height: number): boolean {
    const before = this.heights[index];
    if (before !== undefined && Math.abs(before - height) < 0.5) return false;
    this.measuredSum += height - (before ?? 0);
    if (before === undefined) this.measuredCount += 1;
    this.heights[index] = height;
    return true;
  }

  tops(count: number): number[] {
    const estimate = this.measuredCount > 0 ? this.measuredSum / this.measuredCount : this.metrics.estimatedHeightPx;
    return tileTops(
      Array.from({ length: count }, (_, index) => this.heights[index] ?? estimate),
      this.metrics.gapPx,
    );
  }
}

/**
 * The tiles of a long list near its scrolled view, for a list of `count` tiles scrolling in
 * `scroller`, laid out as `metrics` says: only those are drawn, while the room of the others is kept so that the list keeps its
 * full height and the scroll bar its place. A tile's height is measured once it has been drawn; a
 * tile not drawn yet counts as the mean of those measured.
 */
export function useTileWindow(count: number, scroller: RefObject<HTMLElement | null>, metrics: TileMetrics): TileWindow {
  const [heights] = useState(() => new TileHeights(metrics));
  const overscan = Math.max(2, Math.round(overscanPx / metrics.estimatedHeightPx));
  const view = useRef({ top: 0, height: 0 });
  const drawn = useRef<{ tops: readonly number[]; range: TileRange; seen: TileRange }>({
    tops: [0],
    range: { start: 0, end: 0 },
    seen: { start: 0, end: 0 },
  });
  const [, redraw] = useState(0);
  const [observer] = useState(
    () =>
      new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          const index = Number((entry.target as HTMLElement).dataset.index);
          const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
          if (Number.isInteger(index) && heights.keep(index, height)) changed = true;
        }
        if (changed) redraw((version) => version + 1);
      }),
  );
  useEffect(() => () => observer.disconnect(), [observer]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    // read after the browser has scrolled or resized, never in the middle of a layout
    // and draw again only when another tile comes into the window or into view
    const follow = () => {
      view.current = { top: element.scrollTop, height: element.clientHeight };
      const { tops, range, seen } = drawn.current;
      const next = rangeIn(tops, view.current, overscan);
      const nextSeen = seenIn(tops, view.current);
      if (!sameRange(next, range) || !sameRange(nextSeen, seen)) redraw((version) => version + 1);
    };
    follow();
    const resizes = new ResizeObserver(follow);
    resizes.observe(element);
    element.addEventListener('scroll', follow, { passive: true });
    return () => {
      resizes.disconnect();
      element.removeEventListener('scroll', follow);
    };
  }, [scroller, overscan]);

  const [measure] = useState(() => (element: HTMLElement | null) => {
    if (!element) return undefined;
    observer.observe(element);
    return () => observer.unobserve(element);
  });

  const tops = heights.tops(count);
  const wanted = rangeIn(tops, view.current, overscan);
  const seen = seenIn(tops, view.current);
  const range = tileRangeStep(drawn.current.range, wanted, seen, tilesPerFrame);
  const growing = !sameRange(range, wanted);
  useEffect(() => {
    drawn.current = { tops, range, seen };
    if (!growing) return undefined;
    const frame = requestAnimationFrame(() => redraw((version) => version + 1));
    return () => cancelAnimationFrame(frame);
  });
  const bottom = tops[count];
  return {
    ...range,
    spaceBefore: tops[range.start],
    spaceAfter: range.end < count ? bottom - tops[range.end] + metrics.gapPx : 0,
    onScreen: view.current.height > 0 ? seen : range,
    measure,
  };
}

function rangeIn(tops: readonly number[], view: { top: number; height: number }, overscan: number): TileRange {
  return tileRange(tops, view.top, view.top + Math.max(view.height, 1), overscan);
}

function seenIn(tops: readonly number[], view: { top: number; height: number }): TileRange {
  return tileRange(tops, view.top, view.top + Math.max(view.height, 1), 0);
}

function sameRange(one: TileRange, other: TileRange): boolean {
  return one.start === other.start && one.end === other.end;
}
