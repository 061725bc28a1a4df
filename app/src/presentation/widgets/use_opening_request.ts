import { useEffect, useRef, useState } from 'react';
import { useBlocError, useBlocListener, useBlocState } from '../../core/bloc/hooks';
import type { StateHolder } from '../../core/bloc/state_holder';
import { serviceUnreachableMessage } from '../../core/configs/constants';
import { busyOverlay } from '../../core/ui/busy_overlay';
import { snackBar } from '../../core/ui/snack_bar';
import { useOpeningRetry, type OpeningRetry } from './use_opening_retry';

/**
 * The longest the overlay stays up for one request. Requests have no time limit of their own and
 * the overlay swallows the back gesture, so a reply that never comes would otherwise hold the
 * customer on the screen for good.
 */
export const openingOverlayLimitMs = 10_000;

export interface OpeningRequest<S> {
  /** The state that answers the opening request with what the screen shows. */
  isLoaded(state: S): boolean;
  /** The state that says the service refused it. */
  isRefused(state: S): boolean;
  /** Sends the opening request again. */
  reopen(): void;
}

/**
 * The request a route's start sent, under the busy overlay: up from the screen's first frame and
 * withdrawn by the answer, a refusal, a failure on the bloc's error channel (which also shows the
 * red bar), after `openingOverlayLimitMs` and with the screen itself, so it never stays up for
 * good. A refusal or a failure leaves the screen `failed`, with `retry` for its "Try Again".
 */
export function useOpeningRequest<S>(bloc: StateHolder<S>, request: OpeningRequest<S>): OpeningRetry {
  const requestRef = useRef(request);
  requestRef.current = request;
  const holds = useRef(true);
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const state = useBlocState(bloc);

  const [release] = useState(() => () => {
    clearTimeout(limit.current);
    if (!holds.current) return;
    holds.current = false;
    busyOverlay.hide();
  });
  const [hold] = useState(() => () => {
    holds.current = true;
    busyOverlay.show();
    clearTimeout(limit.current);
    limit.current = setTimeout(release, openingOverlayLimitMs);
  });

  // Before the effect below: a reply that came before the screen was drawn is replayed here.
  useBlocListener(bloc, (next) => {
    if (requestRef.current.isLoaded(next) || requestRef.current.isRefused(next)) release();
  });
  useBlocError(bloc, () => {
    release();
    snackBar.showError(serviceUnreachableMessage);
  });

  useEffect(() => {
    if (holds.current) hold();
    return release;
  }, [hold, release]);

  const opening = useOpeningRetry(
    [bloc],
    () => requestRef.current.isLoaded(bloc.state),
    () => {
      hold();
      requestRef.current.reopen();
    },
  );
  return { failed: opening.failed || request.isRefused(state), retry: opening.retry };
}
