import { createContext, useContext } from 'react';
import type { AppNavigator } from './app_navigator';

export interface RouteScope {
  readonly navigator: AppNavigator;
  readonly routeId: number;
}

/** The route a component is drawn in, so that hooks attach to their own route of their own navigator. */
export const RouteContext = createContext<RouteScope | undefined>(undefined);

export function useRouteScope(): RouteScope | undefined {
  return useContext(RouteContext);
}
