import { useEffect, useRef, useState } from 'react';
import { useBlocError, useBlocListener } from '../../core/bloc/hooks';
import type { StateHolder } from '../../core/bloc/state_holder';
import { busyOverlay } from '../../core/ui/busy_overlay';

/**
 * The longest the overlay stays up for one request. Requests have no time limit of their own and
 * the overlay swallows the back gesture, so a reply that never comes would otherwise hold the
 * customer on the screen for good.
 */
export const openingOverlayLimitMs = 10_000;

export interface OpeningOverlay {
  /** Puts the overlay up again for a request sent anew (the "Try Again" of the screen). */
  hold(): void;
}

/**
 * The busy overlay over the requests a route's start sent: up from the screen's first frame, and
 * withdrawn by the first result (`isResult`), by a failure on the bloc's error channel, after
 * `openingOverlayLimitMs`, and with the screen itself. It never stays up for good.
 */
export function useOpeningOverlay<S>(bloc: StateHolder<S>, isResult: (state: S) => boolean): OpeningOverlay {
  const holds = useRef(true);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isResultRef = useRef(isResult);
  isResultRef.current = isResult;

  const [release] = useState(() => () => {
    clearTimeout(limit.current);
    if (!holds.current) return;
    holds.current = false;
    busyOverlay.hide();
  });
  const [show] = useState(() => () => {
    holds.current = true;
    busyOverlay.show();
    clearTimeout(limit.current);
    limit.current = setTimeout(release, openingOverlayLimitMs);
  });

  // Before the effect below: a reply that came before the screen was drawn is replayed here.
  useBlocListener(bloc, (state) => {
    if (isResultRef.current(state)) release();
  });
  useBlocError(bloc, release);

  useEffect(() => {
    if (holds.current) show();
    return release;
  }, [show, release]);

  return { hold: show };
}
