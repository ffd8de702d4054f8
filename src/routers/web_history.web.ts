// On web the address bar shows the current route and the back button pops it.
import { HistorySync, type HistoryHooks } from './history_sync';

export function launchWebAddress(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const { pathname, search } = window.location;
  return pathname + search;
}

export function startWebHistory(hooks: Omit<HistoryHooks, 'reload'>): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const sync = new HistorySync(window.history, { ...hooks, reload: () => window.location.reload() });
  window.addEventListener('popstate', (event: PopStateEvent) => sync.onPopState(event.state));
  return () => sync.sync();
}
