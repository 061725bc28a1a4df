import { useEffect, useRef } from 'react';
import type { BackHandler } from './app_navigator';
import { appNavigator } from './app_navigator';
import { useRouteId } from './route_context';

/**
 * The page's own answer to the system back gesture (Android's back button, the browser's back).
 * It is asked only while its route is the top one; without it, back pops.
 */
export function useBackHandler(handler: BackHandler): void {
  const routeId = useRouteId();
  const handlerRef = useRef(handler);
  handlerRef.current = handler;
  useEffect(() => {
    if (routeId === undefined) return undefined;
    return appNavigator.addBackHandler(routeId, () => handlerRef.current());
  }, [routeId]);
}
