import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { RegistryKey } from '../di/service_locator';
import { sl } from '../di/service_locator';
import type { StateHolder } from './state_holder';

/** The screen's own state machine, taken from the registry once, when the screen is created. */
export function useOwnBloc<T>(key: RegistryKey<T>): T {
  return useState(() => sl.get(key))[0];
}

/** The current state; the component redraws on every delivered state. */
export function useBlocState<S>(bloc: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.listen(onChange),
    () => bloc.state,
  );
}

/**
 * The state as last accepted by `buildWhen(previous, next)`: the component redraws only for the
 * states it cares about (many screens draw one section per state class).
 */
export function useBlocBuilder<S>(bloc: StateHolder<S>, buildWhen: (previous: S, next: S) => boolean): S {
  const [shown, setShown] = useState(() => bloc.state);
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;
  useEffect(() => {
    let previous = bloc.state;
    setShown(previous);
    return bloc.listen((next) => {
      const accept = buildWhenRef.current(previous, next);
      previous = next;
      if (accept) setShown(next);
    });
  }, [bloc]);
  return shown;
}

/** Side effects (bars, navigation) for each delivered state; the listener may change freely. */
export function useBlocListener<S>(bloc: StateHolder<S>, listener: (state: S) => void): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  useEffect(() => bloc.listen((state) => listenerRef.current(state)), [bloc]);
}

/** Handler failures of the bloc, so that a screen can end a busy display and say so. */
export function useBlocError<S>(bloc: StateHolder<S>, listener: (error: unknown) => void): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  useEffect(() => bloc.onError((error) => listenerRef.current(error)), [bloc]);
}
