// On web the stack hides each screen under the top one with `display: none`, and a box that is not
// drawn loses its scroll offsets: back on the screen, every list and page would start again at
// its top. The keeper notes the offsets of the scroll views in its screen while the screen is
// drawn, and puts them back when it is drawn again. A list lays its rows out anew a few frames
// after it is shown; until its place holds it is drawn blank, not at its top and then moved.
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

interface Offset {
  top: number;
  left: number;
}

/** Past this many noted views, the ones no longer in the page are forgotten. */
const PRUNE_AT = 32;
/** A list lays its rows out again once shown, a few frames after: its offset is set until it holds. */
const RESTORE_FRAMES = 20;
/** A view whose place is not back by then is shown where it is, while the later frames still try. */
const VEIL_FRAMES = 8;

const holds = (el: Element, at: Offset): boolean => Math.abs(el.scrollTop - at.top) < 1 && Math.abs(el.scrollLeft - at.left) < 1;

export function ScrollKeeper({ children }: { children: React.ReactNode }): React.JSX.Element {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const root: unknown = box.current;
    if (!(root instanceof HTMLElement) || typeof ResizeObserver !== 'function') return undefined;
    const offsets = new Map<Element, Offset>();
    /** The views whose offset is being put back. */
    const pending = new Map<Element, Offset>();
    /** The views shown blank until their place is back, with the visibility they had. */
    const veiled = new Map<HTMLElement, string>();
    const unveil = (el: Element): void => {
      if (!(el instanceof HTMLElement)) return;
      const was = veiled.get(el);
      if (was === undefined) return;
      veiled.delete(el);
      el.style.visibility = was;
    };
    const unveilAll = (): void => {
      for (const el of [...veiled.keys()]) unveil(el);
    };
    let hidden = false;
    let frame = 0;

    const note = (e: Event): void => {
      const el = e.target;
      if (!(el instanceof Element)) return;
      // The offsets a view reports while its screen is hidden, or shown again before its place is
      // back, are not the user's: the views in the screen are not told of them.
      const back = pending.get(el);
      if (hidden || el.clientHeight === 0 || (back !== undefined && !holds(el, back))) {
        e.stopPropagation();
        return;
      }
      pending.delete(el);
      unveil(el);
      offsets.set(el, { top: el.scrollTop, left: el.scrollLeft });
      if (offsets.size > PRUNE_AT) {
        for (const kept of offsets.keys()) if (!kept.isConnected) offsets.delete(kept);
      }
    };

    const restore = (framesLeft: number): void => {
      frame = 0;
      for (const [el, at] of pending) {
        if (!el.isConnected) {
          pending.delete(el);
          unveil(el);
          continue;
        }
        // The browser clamps these to the content it has laid out so far; the next frames try again.
        el.scrollTop = at.top;
        el.scrollLeft = at.left;
        if (holds(el, at)) {
          pending.delete(el);
          unveil(el);
        } else if (framesLeft === RESTORE_FRAMES && el instanceof HTMLElement) {
          // Until then the view would show its top and then jump: it stays blank instead.
          veiled.set(el, el.style.visibility);
          el.style.visibility = 'hidden';
        }
      }
      if (pending.size === 0) return;
      if (framesLeft === RESTORE_FRAMES - VEIL_FRAMES) unveilAll();
      if (framesLeft > 0) {
        frame = requestAnimationFrame(() => restore(framesLeft - 1));
        return;
      }
      // The content is shorter now: the views hear the offset they are at.
      const left = [...pending.keys()];
      pending.clear();
      for (const el of left) el.dispatchEvent(new Event('scroll'));
    };

    // A box under `display: none` has no layout boxes; its size changes as it is hidden and shown.
    const observer = new ResizeObserver(() => {
      if (root.getClientRects().length === 0) {
        hidden = true;
        cancelAnimationFrame(frame);
        pending.clear();
        unveilAll();
        return;
      }
      if (!hidden) return;
      hidden = false;
      for (const [el, at] of offsets) pending.set(el, at);
      restore(RESTORE_FRAMES);
    });
    root.addEventListener('scroll', note, { capture: true, passive: true });
    observer.observe(root);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
      unveilAll();
      root.removeEventListener('scroll', note, { capture: true });
    };
  }, []);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
