// Keeps the browser's history in step with the navigation stack: one history entry per stack
// entry, the address of the top entry in the address bar, and the browser's back button popping.

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url: string): void;
  replaceState(data: unknown, unused: string, url: string): void;
  go(delta: number): void;
}

export interface HistoryEntry {
  key: string;
  address: string;
}

export interface HistoryHooks {
  /** The stack as it is now, bottom first. */
  entries(): HistoryEntry[];
  /** Pops every entry above the one with this key. */
  popTo(key: string): void;
  /** A history entry of an earlier run was reached: open its address afresh. */
  reload(): void;
}

interface Marker {
  tavlo: string;
  idx: number;
}

function readMarker(state: unknown): Marker | undefined {
  if (state === null || typeof state !== 'object') return undefined;
  const tavlo: unknown = Reflect.get(state, 'tavlo');
  const idx: unknown = Reflect.get(state, 'idx');
  return typeof tavlo === 'string' && typeof idx === 'number' && Number.isInteger(idx) && idx >= 0 ? { tavlo, idx } : undefined;
}

const TRAVERSAL_TIMEOUT_MS = 1500;

export class HistorySync {
  /** What our history entries 0..cur hold. */
  private mirror: HistoryEntry[] = [];
  private cur = 0;
  private pending: number | undefined;
  private pendingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly history: HistoryLike,
    private readonly hooks: HistoryHooks,
    private readonly session: string = Math.random().toString(36).slice(2),
  ) {}

  /** Brings the history in line with the stack; call after every change of the stack. */
  sync(): void {
    if (this.pending !== undefined) return;
    const wanted = this.hooks.entries();
    if (wanted.length === 0) return;
    let c = 0;
    while (c < wanted.length && c <= this.cur && c < this.mirror.length && same(this.mirror[c], wanted[c])) c++;
    if (this.cur >= c) {
      const target = Math.min(c, wanted.length - 1);
      if (this.cur > target) {
        this.traverse(target);
        return;
      }
      this.write('replace', c, wanted[c]);
      c += 1;
    }
    for (let i = c; i < wanted.length; i++) this.write('push', i, wanted[i]);
  }

  /** The browser moved in its history (back or forward button, or our own traversal). */
  onPopState(state: unknown): void {
    const marker = readMarker(state);
    if (!marker || marker.tavlo !== this.session) {
      this.hooks.reload();
      return;
    }
    if (this.pending !== undefined) {
      const expected = this.pending;
      this.settle(marker.idx);
      if (marker.idx === expected) {
        this.sync();
        return;
      }
    }
    if (marker.idx < this.cur) {
      this.settle(marker.idx);
      const key = this.mirror[this.cur]?.key;
      if (key !== undefined && this.hooks.entries().some((e) => e.key === key)) this.hooks.popTo(key);
      else this.sync();
    } else if (marker.idx > this.cur) {
      // The app keeps no pages ahead of the current one: step back to where the stack is.
      const back = this.cur;
      this.cur = marker.idx;
      this.traverse(back);
    }
  }

  private write(mode: 'push' | 'replace', idx: number, entry: HistoryEntry): void {
    const marker: Marker = { tavlo: this.session, idx };
    if (mode === 'push') this.history.pushState(marker, '', entry.address);
    else this.history.replaceState(marker, '', entry.address);
    this.mirror.length = idx;
    this.mirror.push(entry);
    this.cur = idx;
  }

  private traverse(target: number): void {
    this.pending = target;
    if (this.pendingTimer) clearTimeout(this.pendingTimer);
    // Should the browser never report arriving, take its word for where it is and go on.
    this.pendingTimer = setTimeout(() => {
      if (this.pending === undefined) return;
      const marker = readMarker(this.history.state);
      this.settle(marker && marker.tavlo === this.session ? marker.idx : target);
      this.sync();
    }, TRAVERSAL_TIMEOUT_MS);
    this.history.go(target - this.cur);
  }

  private settle(idx: number): void {
    this.pending = undefined;
    if (this.pendingTimer) clearTimeout(this.pendingTimer);
    this.pendingTimer = undefined;
    this.cur = Math.min(idx, Math.max(this.mirror.length - 1, 0));
    this.mirror.length = Math.min(this.mirror.length, this.cur + 1);
  }
}

function same(a: HistoryEntry, b: HistoryEntry): boolean {
  return a.key === b.key && a.address === b.address;
}
