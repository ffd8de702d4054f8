// Creates the one router of the process with its route table and route observer, and keeps the
// observer and the web history informed of every change of the stack.
import { Application } from './application';
import { setPendingLaunchRoute } from './launch_route';
import { NavigationRouter } from './navigation_router';
import { RouteObserver } from './route_observer';
import { RouteTable } from './route_table';
import { Routes } from './routers';
import { launchWebAddress, startWebHistory } from './web_history';

let router: NavigationRouter | undefined;
let observer: RouteObserver | undefined;
let syncHistory: () => void = () => undefined;

/** The app's router; made, installed as `Application.router` and given its routes on first use. */
export function appRouter(): NavigationRouter {
  if (router) return router;
  const table = new RouteTable();
  Routes.configureRoutes(table);
  const launchAddress = launchWebAddress();
  const made = new NavigationRouter(table, launchAddress ?? '/');
  router = made;
  // The address a browser opened is shown once the launch page has done its work.
  if (launchAddress !== undefined) {
    setPendingLaunchRoute(launchAddress);
    // Its code arrives while the launch and home screens are being built.
    table.preload(launchAddress);
  }
  observer = new RouteObserver();
  if (!Application.hasRouter) Application.router = made;
  if (!Application.hasRouteObserver) Application.routeObserver = observer;
  syncHistory = startWebHistory({ entries: () => made.historyEntries(), popTo: (key) => made.popTo(key) });
  return made;
}

/** After the navigator is ready and after every change of its state. */
export function onNavigationStateChange(): void {
  if (!router) return;
  router.onStateChange();
  observer?.report(router.observedEntries());
  syncHistory();
}
