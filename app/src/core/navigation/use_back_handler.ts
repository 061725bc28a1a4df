import { useEffect, useRef } from 'react';
import type { BackHandler } from './app_navigator';
import { useRouteScope } from './route_context';

/**
 * The page's own answer to the system back gesture (Android's back button, the browser's back).
 * It is asked only while its route is the top one and `enabled` holds; without it, back pops.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const scope = useRouteScope();
  const handlerRef = useRef(handler);
  handlerRef.current = handler;
  useEffect(() => {
    if (!scope || !enabled) return undefined;
    return scope.navigator.addBackHandler(scope.routeId, () => handlerRef.current());
  }, [scope, enabled]);
}
