// The route the app was opened at (a web address, later a deep link), opened once the home
// screen is first shown, so that the launch page has restored the session before.
import { isWebUserLink } from '../deeplink/scheme_link';
import { Application } from './application';
import { splitRoutePath } from './route_query';

let pending: string | undefined;

/** Paths that open the app itself rather than a screen. */
function isStartAddress(path: string): boolean {
  const { route } = splitRoutePath(path);
  return route === '' || route === 'index.html' || route === 'home';
}

/** The user link is no route: the deep-link gate opens it, as it does the scheme link. */
export function setPendingLaunchRoute(path: string | undefined): void {
  pending = path !== undefined && !isStartAddress(path) && !isWebUserLink(path) ? path : undefined;
}

export function takePendingLaunchRoute(): string | undefined {
  const path = pending;
  pending = undefined;
  return path;
}

let homeCovered = false;

/**
 * While the home screen is being opened: the pending route goes above it in the same step, so
 * the route's screen and request do not wait for the home screen. False when none was pending.
 */
export function openPendingAboveHome(): boolean {
  const path = takePendingLaunchRoute();
  if (path === undefined) return false;
  homeCovered = true;
  Application.router.navigateTo(path);
  return true;
}

/** Whether the home screen being built opened under another screen (asked once). */
export function takeHomeCovered(): boolean {
  const covered = homeCovered;
  homeCovered = false;
  return covered;
}

/** Called by the home screen when it is first shown; pushes the pending route above it. */
export function openPendingLaunchRoute(): void {
  const path = takePendingLaunchRoute();
  if (path !== undefined) Application.router.navigateTo(path);
}
