import type { ReactNode } from 'react';

import type { RouteObserver } from './route_observer';

// Process-wide router and route observer, each set once at start-up.

export interface NavigateOptions {
  /** Replace the current screen instead of pushing. */
  replace?: boolean;
  /** Clear the whole stack first (used only towards "/home"). */
  clearStack?: boolean;
  /** Transition duration in ms instead of the route's 250 ms. */
  duration?: number;
}

export interface PushPageOptions {
  /** Shown as a transparent modal entry of the stack (dialogs, overlays, pop-up panels). */
  modal?: boolean;
  /** A name for the entry, shown in the web address when given. */
  name?: string;
}

export interface AppRouter {
  /** Navigates to a route path of the route table ("/post/info?id=1"); a leading "/" is optional. */
  navigateTo(path: string, options?: NavigateOptions): void;
  /** Pushes a screen built by the caller (a screen's own sub-screens, dialogs, panels). */
  pushPage(render: () => ReactNode, options?: PushPageOptions): void;
  /**
   * Pops the top entry. Given the key of an entry (`useEntryKey()`), removes exactly that entry
   * and leaves the entries above it; nothing happens when it is gone already.
   */
  pop(entryKey?: string): void;
  canPop(): boolean;
}

let router: AppRouter | undefined;
let observer: RouteObserver | undefined;

export const Application = {
  get router(): AppRouter {
    if (!router) throw new Error('Application.router is not set');
    return router;
  },
  set router(value: AppRouter) {
    if (router) throw new Error('Application.router is already set');
    router = value;
  },
  get hasRouter(): boolean {
    return router !== undefined;
  },
  get routeObserver(): RouteObserver {
    if (!observer) throw new Error('Application.routeObserver is not set');
    return observer;
  },
  set routeObserver(value: RouteObserver) {
    if (observer) throw new Error('Application.routeObserver is already set');
    observer = value;
  },
  get hasRouteObserver(): boolean {
    return observer !== undefined;
  },
  /** Tests only: forget the router and the observer so others can be set. */
  resetForTests(): void {
    router = undefined;
    observer = undefined;
  },
};
