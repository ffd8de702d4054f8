import type { ReactNode } from 'react';

// Process-wide router, set once at start-up.

export interface NavigateOptions {
  /** Replace the current screen instead of pushing. */
  replace?: boolean;
  /** Clear the whole stack first (used only towards "/home"). */
  clearStack?: boolean;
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
  pop(): void;
  canPop(): boolean;
}

let router: AppRouter | undefined;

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
  /** Tests only: forget the router so another can be set. */
  resetForTests(): void {
    router = undefined;
  },
};
