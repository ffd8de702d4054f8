// The state of a pull-to-refresh list: the header (pull down) and the footer (pull up /
// load more). Screens drive it with refreshCompleted/refreshFailed and
// loadComplete/loadFailed/loadNoData; the list drives the pull gestures.
import { useEffect, useState, useSyncExternalStore } from 'react';

export type RefreshHeaderStatus = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'completed' | 'failed';
export type LoadFooterStatus = 'idle' | 'armed' | 'loading' | 'failed' | 'noMore';

export interface RefreshSnapshot {
  header: RefreshHeaderStatus;
  footer: LoadFooterStatus;
  /** How far the header is pulled down, in pixels (0 when not pulling). */
  pullDown: number;
  /** How far the list is pulled up past its end, in pixels. */
  pullUp: number;
}

/** How long the result row of a finished refresh stays. */
export const REFRESH_RESULT_MS = 600;
/** The header's height, and how far a pull must go to refresh or load. */
export const REFRESH_HEADER_HEIGHT = 60;
export const PULL_TRIGGER_DISTANCE = 60;

export type RefreshHandler = () => void | Promise<unknown>;

export interface RefreshHandlers {
  onRefresh?: RefreshHandler;
  onLoad?: RefreshHandler;
}

function isPromise(v: unknown): v is Promise<unknown> {
  return typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function';
}

export class RefreshController {
  private snap: RefreshSnapshot = { header: 'idle', footer: 'idle', pullDown: 0, pullUp: 0 };
  private readonly listeners = new Set<() => void>();
  private resultTimer: ReturnType<typeof setTimeout> | undefined;
  private refreshSeq = 0;
  private loadSeq = 0;
  private footerBeforePull: LoadFooterStatus = 'idle';
  private handlers: RefreshHandlers = {};

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): RefreshSnapshot => this.snap;

  get headerStatus(): RefreshHeaderStatus {
    return this.snap.header;
  }

  get footerStatus(): LoadFooterStatus {
    return this.snap.footer;
  }

  // ---- what screens call ----

  /** The refresh succeeded: "刷新成功" for a moment. `resetFooterState` also clears "no more data". */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    if (this.snap.header === 'refreshing') this.showResult('completed');
    if (options.resetFooterState) this.resetNoData();
  }

  /** The refresh failed: "刷新失败" for a moment. */
  refreshFailed(): void {
    if (this.snap.header === 'refreshing') this.showResult('failed');
  }

  loadComplete(): void {
    if (this.snap.footer === 'loading') this.set({ footer: 'idle' });
  }

  loadFailed(): void {
    if (this.snap.footer === 'loading') this.set({ footer: 'failed' });
  }

  /** The footer offers a retry whatever it showed (a refused refresh leaves its page to be asked again). */
  showLoadFailed(): void {
    this.set({ footer: 'failed', pullUp: 0 });
  }

  /** Nothing more to load: "没有更多数据了!" until a refresh or resetNoData. */
  loadNoData(): void {
    this.set({ footer: 'noMore', pullUp: 0 });
  }

  resetNoData(): void {
    if (this.snap.footer === 'noMore') this.set({ footer: 'idle' });
  }

  /** Starts a refresh as if the user had pulled (header shown, onRefresh called). */
  requestRefresh(): boolean {
    return this.startRefresh();
  }

  /** Starts loading more as if the user had pulled up. */
  requestLoading(): boolean {
    return this.startLoad();
  }

  dispose(): void {
    if (this.resultTimer !== undefined) clearTimeout(this.resultTimer);
    this.resultTimer = undefined;
    if (this.snap.header === 'completed' || this.snap.header === 'failed') this.set({ header: 'idle' });
  }

  // ---- what the list calls ----

  /** The list's current callbacks. */
  attach(handlers: RefreshHandlers): void {
    this.handlers = handlers;
  }

  get canRefresh(): boolean {
    return this.handlers.onRefresh !== undefined && this.snap.header !== 'refreshing';
  }

  get canLoad(): boolean {
    const f = this.snap.footer;
    return (
      this.handlers.onLoad !== undefined &&
      this.snap.header !== 'refreshing' &&
      (f === 'idle' || f === 'failed' || f === 'armed')
    );
  }

  /** Follows a pull-down gesture. */
  pullDownTo(distance: number): void {
    if (!this.canRefresh) return;
    const d = Math.max(0, distance);
    const header: RefreshHeaderStatus = d >= PULL_TRIGGER_DISTANCE ? 'armed' : d > 0 ? 'pulling' : 'idle';
    this.clearResult();
    this.set({ header, pullDown: d });
  }

  /** The pull-down gesture ended: refreshes when it went far enough. */
  releasePullDown(): boolean {
    const armed = this.snap.header === 'armed';
    if (this.snap.header === 'pulling' || armed) this.set({ header: 'idle', pullDown: 0 });
    else if (this.snap.pullDown !== 0) this.set({ pullDown: 0 });
    return armed ? this.startRefresh() : false;
  }

  /** Follows a pull-up gesture past the end of the list. */
  pullUpTo(distance: number): void {
    const f = this.snap.footer;
    if (f !== 'armed' && !this.canLoad) return;
    if (f !== 'armed' && this.snap.pullUp === 0) this.footerBeforePull = f;
    const d = Math.max(0, distance);
    this.set({ footer: d >= PULL_TRIGGER_DISTANCE ? 'armed' : this.footerBeforePull, pullUp: d });
  }

  releasePullUp(): boolean {
    const armed = this.snap.footer === 'armed';
    if (armed) this.set({ footer: this.footerBeforePull, pullUp: 0 });
    else if (this.snap.pullUp !== 0) this.set({ pullUp: 0 });
    return armed ? this.startLoad() : false;
  }

  /** The end of the list came into view while scrolling: loads from the idle state only. */
  endReached(): boolean {
    return this.snap.footer === 'idle' ? this.startLoad() : false;
  }

  // ---- inner workings ----

  private startRefresh(): boolean {
    const onRefresh = this.handlers.onRefresh;
    if (onRefresh === undefined || this.snap.header === 'refreshing') return false;
    this.clearResult();
    const seq = ++this.refreshSeq;
    // A refresh starts the list anew: a load under way is stale and the footer starts over.
    this.loadSeq++;
    this.set({ header: 'refreshing', pullDown: 0, footer: 'idle', pullUp: 0 });
    this.run(onRefresh, (ok) => {
      if (seq !== this.refreshSeq || this.snap.header !== 'refreshing') return;
      // A screen that did not report keeps the header quiet: no success is claimed for it.
      if (ok) this.set({ header: 'idle' });
      else this.showResult('failed');
    });
    return true;
  }

  private startLoad(): boolean {
    const onLoad = this.handlers.onLoad;
    if (onLoad === undefined || !this.canLoad) return false;
    const seq = ++this.loadSeq;
    this.set({ footer: 'loading', pullUp: 0 });
    this.run(onLoad, (ok) => {
      if (seq !== this.loadSeq || this.snap.footer !== 'loading') return;
      this.set({ footer: ok ? 'idle' : 'failed' });
    });
    return true;
  }

  private run(handler: RefreshHandler, settled: (ok: boolean) => void): void {
    let result: unknown;
    try {
      result = handler();
    } catch {
      settled(false);
      return;
    }
    if (isPromise(result)) result.then(() => settled(true), () => settled(false));
  }

  private showResult(header: 'completed' | 'failed'): void {
    this.clearResult();
    this.set({ header, pullDown: 0 });
    this.resultTimer = setTimeout(() => {
      this.resultTimer = undefined;
      if (this.snap.header === header) this.set({ header: 'idle' });
    }, REFRESH_RESULT_MS);
  }

  private clearResult(): void {
    if (this.resultTimer !== undefined) clearTimeout(this.resultTimer);
    this.resultTimer = undefined;
  }

  private set(patch: Partial<RefreshSnapshot>): void {
    const next = { ...this.snap, ...patch };
    const s = this.snap;
    if (next.header === s.header && next.footer === s.footer && next.pullDown === s.pullDown && next.pullUp === s.pullUp) return;
    this.snap = next;
    for (const l of [...this.listeners]) l();
  }
}

/** A controller that lives as long as the calling screen. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export function useRefreshSnapshot(controller: RefreshController): RefreshSnapshot {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
