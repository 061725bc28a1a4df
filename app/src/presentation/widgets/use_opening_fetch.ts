import { useCallback, useEffect, useRef, useState } from 'react';
import { useBlocError, useBlocListener } from '../../core/bloc/hooks';
import type { StateHolder } from '../../core/bloc/state_holder';
import { serviceUnreachableMessage } from '../../core/configs/constants';
import { busyOverlay } from '../../core/ui/busy_overlay';
import { snackBar } from '../../core/ui/snack_bar';

/** What a state says about the screen's opening fetch: its answer came, it was refused, or neither. */
export type FetchOutcome = 'success' | 'refused' | undefined;

export interface OpeningFetch {
  /** True once the fetch was refused or never got through, until it is tried again. */
  readonly failed: boolean;
  tryAgain(): void;
}

/**
 * A screen's opening fetch under the busy overlay. The overlay goes when an answer comes, when the
 * service refuses and when the call fails (transport, malformed reply, which also show the red
 * bar), and with the screen: it never stays up for good.
 */
export function useOpeningFetch<S>(bloc: StateHolder<S>, outcomeOf: (state: S) => FetchOutcome, send: () => void): OpeningFetch {
  const [failed, setFailed] = useState(false);
  const holdsOverlay = useRef(false);
  const opened = useRef(false);
  const sendRef = useRef(send);
  sendRef.current = send;

  const release = () => {
    if (!holdsOverlay.current) return;
    holdsOverlay.current = false;
    busyOverlay.hide();
  };

  const start = useCallback(() => {
    holdsOverlay.current = true;
    busyOverlay.show();
    sendRef.current();
  }, []);

  useBlocListener(bloc, (state) => {
    const outcome = outcomeOf(state);
    if (outcome === undefined) return;
    release();
    setFailed(outcome === 'refused');
  });
  useBlocError(bloc, () => {
    release();
    setFailed(true);
    snackBar.showError(serviceUnreachableMessage);
  });

  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      start();
    } else if (holdsOverlay.current) {
      busyOverlay.show();
    }
    return () => {
      if (holdsOverlay.current) busyOverlay.hide();
    };
  }, [start]);

  const tryAgain = useCallback(() => {
    setFailed(false);
    start();
  }, [start]);

  return { failed, tryAgain };
}
