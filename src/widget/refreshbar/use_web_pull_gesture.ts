// Pull-to-refresh and pull-up for the web export, where RefreshControl does nothing: mouse
// (pointer events) and touch (touch events) on the list's element, when its scroll container
// is at the top (pull down) or at the end (pull up).
import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { RefreshController } from './refresh_controller';

/** Movement before a drag counts as a pull, and how much of the drag the header follows. */
const SLOP = 6;
const RESISTANCE = 0.5;
/** A click this soon after a pull ended belongs to the pull, not to the card under it. */
const CLICK_GUARD_MS = 400;

type Mode = 'undecided' | 'down' | 'up' | 'none';

// React Native views hand their DOM nodes over as `unknown`.
function asElement(v: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && v instanceof HTMLElement ? v : null;
}

export interface WebPullGestureOptions {
  controller: RefreshController;
  /** The element that receives the events (the list's outer view; a DOM element on web). */
  target: RefObject<unknown>;
  /** The scroll container of the list. */
  scrollNode: () => unknown;
  pullDown: boolean;
  pullUp: boolean;
}

export function pullDistance(dy: number): number {
  return Math.max(0, Math.abs(dy) - SLOP) * RESISTANCE;
}

export function useWebPullGesture({ controller, target, scrollNode, pullDown, pullUp }: WebPullGestureOptions): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const el = asElement(target.current);
    if (!el) return;
    const scroller = (): HTMLElement | null => asElement(scrollNode());
    const initial = scroller();
    // Keep the browser's own overscroll effects out of the pull.
    if (initial) initial.style.overscrollBehaviorY = 'contain';

    let track: { x: number; y: number; mode: Mode } | undefined;
    let endedAt = -Infinity;

    const atTop = (): boolean => (scroller()?.scrollTop ?? 0) <= 0;
    const atBottom = (): boolean => {
      const s = scroller();
      return s !== null && s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
    };

    const begin = (x: number, y: number): void => {
      track = { x, y, mode: 'undecided' };
    };

    /** Follows a move; true while the move belongs to a pull. */
    const follow = (x: number, y: number): boolean => {
      if (!track || track.mode === 'none') return false;
      const dx = x - track.x;
      const dy = y - track.y;
      if (track.mode === 'undecided') {
        if (Math.abs(dy) < SLOP || Math.abs(dy) < Math.abs(dx)) {
          if (Math.abs(dx) > SLOP) track.mode = 'none';
          return false;
        }
        if (dy > 0 && pullDown && atTop() && controller.canRefresh) track.mode = 'down';
        else if (dy < 0 && pullUp && atBottom() && controller.canLoad) track.mode = 'up';
        else {
          track.mode = 'none';
          return false;
        }
        el.style.userSelect = 'none';
        globalThis.getSelection?.()?.removeAllRanges();
      }
      if (track.mode === 'down') controller.pullDownTo(dy > 0 ? pullDistance(dy) : 0);
      else controller.pullUpTo(dy < 0 ? pullDistance(dy) : 0);
      return true;
    };

    const finish = (): void => {
      const mode = track?.mode;
      track = undefined;
      if (mode !== 'down' && mode !== 'up') return;
      el.style.userSelect = '';
      endedAt = Date.now();
      if (mode === 'down') controller.releasePullDown();
      else controller.releasePullUp();
    };

    // Whether a move could still turn into a pull: then the browser must not scroll with it.
    const mayPull = (y: number): boolean => {
      if (!track || track.mode === 'none') return false;
      if (track.mode !== 'undecided') return true;
      const dy = y - track.y;
      return (dy > 0 && pullDown && atTop()) || (dy < 0 && pullUp && atBottom());
    };

    const onPointerDown = (e: PointerEvent): void => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(e.clientX, e.clientY);
    };
    const onPointerMove = (e: PointerEvent): void => {
      if (e.pointerType === 'touch' || !track) return;
      if ((e.buttons & 1) === 0) {
        finish();
        return;
      }
      const wasDecided = track.mode === 'down' || track.mode === 'up';
      if (follow(e.clientX, e.clientY)) {
        e.preventDefault();
        if (!wasDecided) el.setPointerCapture?.(e.pointerId);
      }
    };
    const onPointerUp = (e: PointerEvent): void => {
      if (e.pointerType === 'touch') return;
      finish();
    };
    const onTouchStart = (e: TouchEvent): void => {
      if (e.touches.length !== 1) {
        finish();
        return;
      }
      begin(e.touches[0].clientX, e.touches[0].clientY);
    };
    const onTouchMove = (e: TouchEvent): void => {
      if (e.touches.length !== 1 || !track) return;
      const t = e.touches[0];
      const prevent = mayPull(t.clientY);
      follow(t.clientX, t.clientY);
      if (prevent && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (): void => finish();
    const onClickCapture = (e: MouseEvent): void => {
      if (Date.now() - endedAt < CLICK_GUARD_MS) {
        e.stopPropagation();
        e.preventDefault();
      }
      endedAt = -Infinity;
    };

    // A dragged picture or link would start the browser's drag and drop and end the pull.
    const onDragStart = (e: Event): void => e.preventDefault();

    el.addEventListener('dragstart', onDragStart);
    el.addEventListener('pointerdown', onPointerDown);
    el.addEventListener('pointermove', onPointerMove);
    el.addEventListener('pointerup', onPointerUp);
    el.addEventListener('pointercancel', onPointerUp);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('click', onClickCapture, true);
    return () => {
      el.removeEventListener('dragstart', onDragStart);
      el.removeEventListener('pointerdown', onPointerDown);
      el.removeEventListener('pointermove', onPointerMove);
      el.removeEventListener('pointerup', onPointerUp);
      el.removeEventListener('pointercancel', onPointerUp);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('click', onClickCapture, true);
      el.style.userSelect = '';
    };
  }, [controller, target, scrollNode, pullDown, pullUp]);
}
