import { useEffect, useRef, useState } from 'react';
import { useBlocError, useBlocListener } from '../../core/bloc/hooks';
import type { StateHolder } from '../../core/bloc/state_holder';
import { busyOverlay } from '../../core/ui/busy_overlay';

/**
 * The longest a screen keeps the busy overlay up for its first fetch. Requests have no time limit
 * of their own, so a reply that never comes would otherwise keep the overlay over the screen for
 * good; after this the screen's placeholder alone says that the reply is still coming.
 */
export const openingOverlayLimitMs = 10_000;

/**
 * The busy overlay over the first fetch of a screen whose route start sent it: up from the
 * opening until `bloc` reaches a state `isResult` accepts, reports an error, or the time limit
 * passes, and taken down with the screen. The overlay is leavable: the back gesture leaves the
 * screen while it waits. The function returned puts the overlay up again for a retried fetch.
 */
export function useOpeningOverlay<S>(bloc: StateHolder<S>, isResult: (state: S) => boolean): () => void {
  const holdsOverlay = useRef(true);
  const [round, setRound] = useState(0);

  const release = () => {
    if (!holdsOverlay.current) return;
    holdsOverlay.current = false;
    busyOverlay.hide();
  };

  // These hear a reply that came before the screen was drawn, so they stand before the overlay's effect.
  useBlocListener(bloc, (state) => {
    if (isResult(state)) release();
  });
  useBlocError(bloc, release);

  useEffect(() => {
    if (holdsOverlay.current) busyOverlay.showLeavable();
    const limit = setTimeout(release, openingOverlayLimitMs);
    return () => clearTimeout(limit);
  }, [round]);
  // A screen removed while it waits takes its overlay with it.
  useEffect(() => release, []);

  const [holdAgain] = useState(() => () => {
    holdsOverlay.current = true;
    setRound((count) => count + 1);
  });
  return holdAgain;
}
