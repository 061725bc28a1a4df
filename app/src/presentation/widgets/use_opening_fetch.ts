import { useCallback, useEffect, useRef, useState } from 'react';
import { useBlocError, useBlocListener } from '../../core/bloc/hooks';
import type { StateHolder } from '../../core/bloc/state_holder';
import { serviceUnreachableMessage } from '../../core/configs/constants';
import { busyOverlay } from '../../core/ui/busy_overlay';
import { snackBar } from '../../core/ui/snack_bar';

/**
 * The longest a screen keeps the busy overlay up for its first fetch. Requests have no time limit
 * of their own and the overlay swallows the back gesture, so a reply that never comes would
 * otherwise hold the customer on the screen for good.
 */
export const openingOverlayLimitMs = 10_000;

interface OpeningFetch<S> {
  /** Sends the screen's opening events. */
  open: () => void;
  /** The first fetch's result: its success or failure state. */
  isResult: (state: S) => boolean;
  isFailure: (state: S) => boolean;
}

/**
 * The busy overlay over a screen's first fetch: shown on opening, withdrawn on its result, on a
 * transport failure or malformed reply (which also says so in the red bar) and after a limit.
 * `failed` holds while the screen has nothing because its first fetch failed; `retry` asks again.
 */
export function useOpeningFetch<S>(bloc: StateHolder<S>, { open, isResult, isFailure }: OpeningFetch<S>): { failed: boolean; retry: () => void } {
  const [failed, setFailed] = useState(false);
  const holdsOverlay = useRef(false);
  const succeeded = useRef(false);
  const openRef = useRef(open);
  openRef.current = open;

  const release = useCallback(() => {
    if (!holdsOverlay.current) return;
    holdsOverlay.current = false;
    busyOverlay.hide();
  }, []);

  const start = useCallback(() => {
    holdsOverlay.current = true;
    busyOverlay.show();
    openRef.current();
  }, []);

  useBlocListener(bloc, (state) => {
    if (!isResult(state)) return;
    release();
    if (isFailure(state)) {
      if (!succeeded.current) setFailed(true);
    } else {
      succeeded.current = true;
    }
  });
  useBlocError(bloc, () => {
    release();
    snackBar.showError(serviceUnreachableMessage);
    if (!succeeded.current) setFailed(true);
  });

  useEffect(() => {
    start();
    // A screen removed while it waits takes its overlay with it.
    return release;
  }, [start, release]);

  useEffect(() => {
    if (failed) return undefined;
    const limit = setTimeout(release, openingOverlayLimitMs);
    return () => clearTimeout(limit);
  }, [failed, release]);

  const retry = useCallback(() => {
    setFailed(false);
    start();
  }, [start]);

  return { failed, retry };
}
