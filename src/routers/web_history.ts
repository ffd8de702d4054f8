// Phones have no address bar: nothing to keep in step.
import type { HistoryHooks } from './history_sync';

/** The address the app was opened at (web only). */
export function launchWebAddress(): string | undefined {
  return undefined;
}

/** Starts keeping the browser history in step; returns the function to call after each stack change. */
export function startWebHistory(_hooks: Omit<HistoryHooks, 'reload'>): () => void {
  return () => undefined;
}
