import { createContext, useContext } from 'react';

/** The id of the route a component is drawn in, so that hooks can attach to their own route. */
export const RouteContext = createContext<number | undefined>(undefined);

export function useRouteId(): number | undefined {
  return useContext(RouteContext);
}
