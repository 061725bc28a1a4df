import { useState } from 'react';
import { tileDuration } from './tile_duration';
import { tileLook, type TileLook } from './tile_look';

interface Entrance {
  durationMs: number;
  startedAt: number;
}

/**
 * Entrance durations of a list's tiles, each computed once, when its tile is first drawn, from the
 * screen's time mark (set when the screen is created), so that a page of tiles settles in turn.
 */
class TileEntrances {
  private mark = performance.now();
  private readonly entrances = new Map<string, Entrance>();

  private entrance(key: string, now: number): Entrance {
    let entrance = this.entrances.get(key);
    if (entrance === undefined) {
      const next = tileDuration(now, this.mark);
      this.mark = next.mark;
      entrance = { durationMs: next.durationMs, startedAt: now };
      this.entrances.set(key, entrance);
    }
    return entrance;
  }

  readonly durationOf = (key: string): number => this.entrance(key, performance.now()).durationMs;

  readonly lookOf = (key: string): TileLook => {
    const now = performance.now();
    const entrance = this.entrance(key, now);
    return tileLook(entrance.durationMs, now - entrance.startedAt);
  };
}

/** The entrance duration of each tile of a list whose tiles are all drawn for the screen's life. */
export function useTileEntrances(): (key: string) => number {
  // one function for the screen's life, so that tiles drawn once need not be drawn again
  const [entrances] = useState(() => new TileEntrances());
  return entrances.durationOf;
}

/**
 * The look of each tile of a list that draws only some of its tiles, asked for whenever a tile is
 * created: a tile drawn again after its entrance has run is drawn settled.
 */
export function useTileLooks(): (key: string) => TileLook {
  const [entrances] = useState(() => new TileEntrances());
  return entrances.lookOf;
}
