/*
 * Checks how a list's tiles get their entrance from a clock the test controls. A tile's first
 * request fixes its duration and start time under its key, and later requests measure the elapsed
 * time against that start.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTileLooks } from './use_tile_entrances';

describe('useTileLooks', () => {
  afterEach(() => vi.restoreAllMocks());

  /** A list screen created at `createdAt`, whose tiles are asked for at the times `performance.now()` is set to. */
  function looksAt(createdAt: number) {
    // The clock must be mocked before the hook renders, because the time mark is read when the
    // entrances are created.
    const now = vi.spyOn(performance, 'now').mockReturnValue(createdAt);
    const { result } = renderHook(() => useTileLooks());
    return (key: string, at: number) => {
      now.mockReturnValue(at);
      return result.current(key);
    };
  }

  it('a page drawn long after the screen opened enters in turn, each tile with its own duration', () => {
    const lookOf = looksAt(0);
    expect(['a', 'b', 'c'].map((key) => lookOf(key, 2000))).toEqual([
      { settled: false, durationMs: 500, delayMs: 0 },
      { settled: false, durationMs: 1000, delayMs: 0 },
      { settled: false, durationMs: 1500, delayMs: 0 },
    ]);
  });

  it('a tile drawn again keeps its first entrance: resumed part-way, settled once it has run', () => {
    const lookOf = looksAt(0);
    lookOf('a', 2000);
    lookOf('b', 2000);
    // First drawn at 2000 and asked for again at 2400, the tile is 400 ms into its 1000 ms, hence
    // a delay of -400.
    expect(lookOf('b', 2400)).toEqual({ settled: false, durationMs: 1000, delayMs: -400 });
    // Exactly 500 ms of 500 have passed: the end itself already counts as settled.
    expect(lookOf('a', 2500)).toEqual({ settled: true });
    expect(lookOf('b', 60_000)).toEqual({ settled: true });
  });

  it('a tile drawn for the first time after others have settled still enters', () => {
    const lookOf = looksAt(0);
    lookOf('a', 2000);
    expect(lookOf('a', 9000)).toEqual({ settled: true });
    expect(lookOf('z', 9000)).toEqual({ settled: false, durationMs: 500, delayMs: 0 });
  });
});
