import { useEffect, useRef, useState } from 'react';
import { useBlocError, useBlocListener } from '../../core/bloc/hooks';
import type { StateHolder } from '../../core/bloc/state_holder';
import { serviceUnreachableMessage } from '../../core/configs/constants';
import { busyOverlay } from '../../core/ui/busy_overlay';
import { snackBar } from '../../core/ui/snack_bar';
import { useOpeningRetry } from './use_opening_retry';

/**
 * The longest a screen keeps the busy overlay up for its first fetch. Requests have no time limit
 * of their own and the overlay swallows the back gesture, so a reply that never comes would
 * otherwise hold the customer on the screen for good.
 */
export const openingOverlayLimitMs = 10_000;

interface OpeningFetch<S> {
  /** The first fetch's result: its success or its failure state. */
  isResult: (state: S) => boolean;
  isFailure: (state: S) => boolean;
  /** Sends the opening events again (the route's start sent them the first time). */
  reopen: () => void;
}

/**
 * The busy overlay over the first fetch of a screen whose route start sent it: up from the
 * opening until the fetch's result, a transport failure or malformed reply (which also says so in
 * the red bar), or a time limit. `failed` holds while the screen has nothing to show because the
 * first fetch was refused or never answered; `retry` asks again, under the overlay.
 */
export function useOpeningFetch<S>(
  bloc: StateHolder<S>,
  { isResult, isFailure, reopen }: OpeningFetch<S>,
): { failed: boolean; retry: () => void } {
  const holdsOverlay = useRef(true);
  const loaded = useRef(false);
  const [refused, setRefused] = useState(false);
  const [round, setRound] = useState(0);

  const release = () => {
    if (!holdsOverlay.current) return;
    holdsOverlay.current = false;
    busyOverlay.hide();
  };

  // These hear a reply that came before the screen was drawn, so they stand before the overlay's effect.
  useBlocListener(bloc, (state) => {
    if (!isResult(state)) return;
    release();
    if (!isFailure(state)) loaded.current = true;
    else if (!loaded.current) setRefused(true);
  });
  useBlocError(bloc, () => {
    release();
    snackBar.showError(serviceUnreachableMessage);
  });
  const opening = useOpeningRetry(
    [bloc],
    () => loaded.current,
    () => {
      setRefused(false);
      holdsOverlay.current = true;
      setRound((count) => count + 1);
      reopen();
    },
  );

  useEffect(() => {
    if (holdsOverlay.current) busyOverlay.showLeavable();
    const limit = setTimeout(release, openingOverlayLimitMs);
    return () => clearTimeout(limit);
  }, [round]);
  // A screen removed while it waits takes its overlay with it.
  useEffect(() => release, []);

  return { failed: opening.failed || refused, retry: opening.retry };
}
