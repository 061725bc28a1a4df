import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { valueEquals } from '../../../core/bloc/equality';
import type { StateHolder } from '../../../core/bloc/state_holder';

/**
 * The bloc's current state, redrawing the component only when the state changes by value. A
 * handler that begins by emitting its initial state (to clear an earlier reply) would otherwise
 * redraw the placeholders the screen opened with, just as the replies come in.
 */
export function useDistinctBlocState<S>(bloc: StateHolder<S>): S {
  const shown = useRef<{ bloc: StateHolder<S>; state: S }>({ bloc, state: bloc.state });
  return useSyncExternalStore(
    (onChange) => bloc.listen(onChange),
    () => {
      const next = bloc.state;
      const last = shown.current;
      if (last.bloc !== bloc || (next !== last.state && !valueEquals(next, last.state))) shown.current = { bloc, state: next };
      return shown.current.state;
    },
  );
}

/**
 * Like `useDistinctBlocState`, but a new state is drawn in a task of its own rather than at once,
 * so that replies which have already arrived are handled first. On the account screens the
 * chart's reply sends the bill request: drawing the header before handling it would hold that
 * request back by a whole redraw. While `held`, what is shown stays as it is; on release the
 * latest state is drawn in the same frame as whatever released it.
 */
export function useDeferredBlocState<S>(bloc: StateHolder<S>, held = false): S {
  const [shown, setShown] = useState(() => bloc.state);
  useLayoutEffect(() => {
    if (held) return undefined;
    const show = (next: S) => setShown((current) => (valueEquals(current, next) ? current : next));
    // whatever the bloc emitted before this subscription
    show(bloc.state);
    return bloc.listen(show);
  }, [bloc, held]);
  return shown;
}
