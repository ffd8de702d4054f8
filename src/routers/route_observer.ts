// Tells a page when another page covers it and when it is uncovered again.
// Transparent entries (dialogs, overlays, pop-up panels) do not cover the page below.

export interface RouteAware {
  /** Another page was pushed above this one. */
  didPushNext?(): void;
  /** The page above this one went away; this one shows again. */
  didPopNext?(): void;
}

export interface ObservedEntry {
  key: string;
  transparent: boolean;
}

export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private pages: string[] = [];

  subscribe(entryKey: string, aware: RouteAware): () => void {
    const set = this.subscribers.get(entryKey) ?? new Set<RouteAware>();
    set.add(aware);
    this.subscribers.set(entryKey, set);
    return () => {
      set.delete(aware);
      if (set.size === 0 && this.subscribers.get(entryKey) === set) this.subscribers.delete(entryKey);
    };
  }

  /** Called by the navigator with its whole stack after every change. */
  report(stack: readonly ObservedEntry[]): void {
    const next = stack.filter((e) => !e.transparent).map((e) => e.key);
    const before = this.pages;
    this.pages = next;
    const oldTop = before[before.length - 1];
    const newTop = next[next.length - 1];
    if (oldTop === newTop) return;
    if (oldTop !== undefined && next.includes(oldTop)) this.notify(oldTop, 'didPushNext');
    if (newTop !== undefined && before.includes(newTop)) this.notify(newTop, 'didPopNext');
  }

  private notify(key: string, what: 'didPushNext' | 'didPopNext'): void {
    for (const aware of [...(this.subscribers.get(key) ?? [])]) aware[what]?.();
  }
}
