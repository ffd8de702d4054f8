// The key of the stack entry a component is shown in, for closing exactly that entry.
import { createContext, useContext, useEffect } from 'react';

import { Application } from './application';
import type { RouteAware } from './route_observer';

export const EntryKeyContext = createContext<string | undefined>(undefined);

export function useEntryKey(): string | undefined {
  return useContext(EntryKeyContext);
}

/** Subscribes the calling page to the route observer while it is mounted. */
export function useRouteAware(aware: RouteAware): void {
  const key = useEntryKey();
  const { didPushNext, didPopNext } = aware;
  useEffect(() => {
    if (key === undefined || !Application.hasRouteObserver) return undefined;
    return Application.routeObserver.subscribe(key, { didPushNext, didPopNext });
  }, [key, didPushNext, didPopNext]);
}
