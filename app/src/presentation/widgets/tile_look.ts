/** How a tile is drawn when it is created: still entering, or settled (no animation, no style of its own). */
export type TileLook = { settled: true } | { settled: false; durationMs: number; delayMs: number };

/** A tile whose entrance has run, or that is out of view. */
export const settledTileLook: TileLook = { settled: true };

/**
 * The look of a tile created `elapsedMs` after its entrance of `durationMs` first began. A tile
 * whose entrance has run is drawn settled, so that a tile scrolled away and back does not drop in
 * again; one drawn again part-way picks its entrance up where it was (a negative delay).
 */
export function tileLook(durationMs: number, elapsedMs: number): TileLook {
  if (elapsedMs >= durationMs) return settledTileLook;
  const elapsed = Math.round(Math.max(0, elapsedMs));
  return { settled: false, durationMs: Math.round(durationMs), delayMs: elapsed === 0 ? 0 : -elapsed };
}
