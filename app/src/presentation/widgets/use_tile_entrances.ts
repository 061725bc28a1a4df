import { useRef, useState } from 'react';
import { tileDuration } from './tile_duration';

/**
 * Entrance durations of a list's tiles, each computed once, when its tile is first drawn, from the
 * screen's time mark (set when the screen is created), so that a page of tiles settles in turn.
 */
export function useTileEntrances(): (key: string) => number {
  const mark = useRef<number | null>(null);
  if (mark.current === null) mark.current = performance.now();
  const [durations] = useState(() => new Map<string, number>());
  return (key) => {
    let durationMs = durations.get(key);
    if (durationMs === undefined) {
      const entrance = tileDuration(performance.now(), mark.current ?? performance.now());
      mark.current = entrance.mark;
      durationMs = entrance.durationMs;
      durations.set(key, durationMs);
    }
    return durationMs;
  };
}
