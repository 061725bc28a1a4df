/** The slowest entrance a tile gets before the stagger starts again from the shortest. */
const longestEntranceMs = 3000;
const entranceStepMs = 500;

export interface TileEntrance {
  durationMs: number;
  /** The list screen's time mark after this tile. */
  mark: number;
}

/**
 * The entrance duration of the next tile a list creates, from the current time and the list's time
 * mark (both in milliseconds). Tiles created in one burst settle one after another, 500 ms apart;
 * a burst that comes long after the mark, or one that has stretched past 3 s, starts again at 500 ms.
 * The mark may lie in the future: each staggered tile pushes it one step on.
 */
export function tileDuration(now: number, mark: number): TileEntrance {
  const elapsedMs = now - mark;
  if (elapsedMs > entranceStepMs) return { durationMs: entranceStepMs, mark: now };
  const candidateMs = 2 * entranceStepMs - elapsedMs;
  if (Math.trunc(candidateMs) > longestEntranceMs) return { durationMs: entranceStepMs, mark: now };
  return { durationMs: candidateMs, mark: mark + entranceStepMs };
}
