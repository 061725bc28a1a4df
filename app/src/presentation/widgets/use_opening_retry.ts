import { useEffect, useRef, useState } from 'react';
import type { StateHolder } from '../../core/bloc/state_holder';
import { InternetConnected } from '../bloc/connectivity/connectivity_state';
import { useConnectivityCubit } from '../bloc/global_blocs';

export interface OpeningRetry {
  /** The opening requests failed (transport failure or malformed reply): show `LoadFailedPanel`. */
  readonly failed: boolean;
  /** Clears the failure and sends the opening requests again: the panel's "Try Again". */
  retry(): void;
}

/**
 * Whether a screen's opening requests failed, and a way to send them again. `blocs` are the blocs
 * whose opening requests the route's start sent; an error one of them reports while `loaded()` is
 * false counts as the opening failing (a later failure, once loaded, is the screen's own to show).
 * While failed, the connection coming back retries once by itself.
 */
export function useOpeningRetry(
  blocs: readonly Pick<StateHolder<unknown>, 'onError'>[],
  loaded: () => boolean,
  reopen: () => void,
): OpeningRetry {
  const [failed, setFailed] = useState(false);
  const loadedRef = useRef(loaded);
  loadedRef.current = loaded;
  const reopenRef = useRef(reopen);
  reopenRef.current = reopen;
  const [retry] = useState(() => () => {
    setFailed(false);
    reopenRef.current();
  });

  useEffect(() => {
    const stops = blocs.map((bloc) =>
      bloc.onError(() => {
        if (!loadedRef.current()) setFailed(true);
      }),
    );
    return () => stops.forEach((stop) => stop());
    // one entry per bloc: the blocs of one opening stay the same for the life of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list itself is the dependency
  }, blocs);

  useRetryOnReconnect(failed, retry);
  return { failed, retry };
}

/** Calls `retry` once when the connection comes back while `failed`; again only after a new failure. */
export function useRetryOnReconnect(failed: boolean, retry: () => void): void {
  const connectivity = useConnectivityCubit();
  const retryRef = useRef(retry);
  retryRef.current = retry;
  useEffect(() => {
    if (!failed) return undefined;
    let done = false;
    return connectivity.listen((state) => {
      if (done || !(state instanceof InternetConnected)) return;
      done = true;
      retryRef.current();
    });
  }, [connectivity, failed]);
}
