import { useRef, useState } from 'react';
import { useBlocError, useBlocListener } from '../../core/bloc/hooks';
import type { StateHolder } from '../../core/bloc/state_holder';
import { serviceUnreachableMessage } from '../../core/configs/constants';
import { snackBar } from '../../core/ui/snack_bar';
import { useOpeningOverlay } from './use_opening_overlay';
import { useOpeningRetry } from './use_opening_retry';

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
  const loaded = useRef(false);
  const [refused, setRefused] = useState(false);
  const holdOverlayAgain = useOpeningOverlay(bloc, isResult);

  useBlocListener(bloc, (state) => {
    if (!isResult(state)) return;
    if (!isFailure(state)) loaded.current = true;
    else if (!loaded.current) setRefused(true);
  });
  useBlocError(bloc, () => snackBar.showError(serviceUnreachableMessage));
  const opening = useOpeningRetry(
    [bloc],
    () => loaded.current,
    () => {
      setRefused(false);
      holdOverlayAgain();
      reopen();
    },
  );

  return { failed: opening.failed || refused, retry: opening.retry };
}
