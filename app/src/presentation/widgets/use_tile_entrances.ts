import { useState } from 'react';
import { tileDuration } from './tile_duration';

/**
 * Entrance durations of a list's tiles, each computed once, when its tile is first drawn, from the
 * screen's time mark (set when the screen is created), so that a page of tiles settles in turn.
 */
export function useTileEntrances(): (key: string) => number {
  // one function for the screen's life, so that tiles drawn once need not be drawn again
  const [entranceOf] = useState(() => {
    let mark = performance.now();
    const durations = new Map<string, number>();
    return (key: string): number => {
      let durationMs = durations.get(key);
      if (durationMs === undefined) {
        const entrance = tileDuration(performance.now(), mark);
        mark = entrance.mark;
        durationMs = entrance.durationMs;
        durations.set(key, durationMs);
      }
      return durationMs;
    };
  });
  return entranceOf;
}
