// A view that zooms its content: pinch with two fingers (or the mouse wheel on web), pan
// while zoomed, and a plain tap reported to the caller.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

export const MAX_ZOOM = 4;
const TAP_SLOP = 8;
const TAP_MAX_MS = 500;

export interface ZoomableViewProps {
  children: React.ReactNode;
  onTap?: () => void;
  /** Reported when the content becomes zoomed (scale above 1) or returns to its size. */
  onZoomChange?: (zoomed: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}

interface Point {
  pageX: number;
  pageY: number;
}

function touchesOf(e: GestureResponderEvent): readonly Point[] {
  const t = e.nativeEvent.touches;
  return t && t.length > 0 ? t : [e.nativeEvent];
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export function clampScale(s: number): number {
  return Math.min(MAX_ZOOM, Math.max(1, s));
}

export function ZoomableView({ children, onTap, onZoomChange, testID, accessibilityLabel }: ZoomableViewProps): React.JSX.Element {
  const [scale] = useState(() => new Animated.Value(1));
  const [tx] = useState(() => new Animated.Value(0));
  const [ty] = useState(() => new Animated.Value(0));
  const s = useRef({ scale: 1, tx: 0, ty: 0, w: 0, h: 0 });
  const g = useRef({ start: { pageX: 0, pageY: 0 }, at: 0, moved: false, pinchDist: 0, baseScale: 1, baseTx: 0, baseTy: 0, count: 1 });
  const host = useRef<View>(null);
  const zoomChange = useRef(onZoomChange);
  useLayoutEffect(() => {
    zoomChange.current = onZoomChange;
  }, [onZoomChange]);

  const apply = (next: { scale?: number; tx?: number; ty?: number }): void => {
    const cur = s.current;
    const wasZoomed = cur.scale > 1;
    const sc = clampScale(next.scale ?? cur.scale);
    // The content may move only as far as its zoomed size lets it cover the view.
    const maxX = ((sc - 1) * cur.w) / 2;
    const maxY = ((sc - 1) * cur.h) / 2;
    cur.scale = sc;
    cur.tx = Math.max(-maxX, Math.min(maxX, next.tx ?? cur.tx));
    cur.ty = Math.max(-maxY, Math.min(maxY, next.ty ?? cur.ty));
    scale.setValue(cur.scale);
    tx.setValue(cur.tx);
    ty.setValue(cur.ty);
    if (wasZoomed !== sc > 1) zoomChange.current?.(sc > 1);
  };
  const applyRef = useRef(apply);
  useLayoutEffect(() => {
    applyRef.current = apply;
  });

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const el: unknown = host.current;
    if (typeof HTMLElement === 'undefined' || !(el instanceof HTMLElement)) return undefined;
    const onWheel = (e: WheelEvent): void => {
      e.preventDefault();
      applyRef.current({ scale: s.current.scale * Math.exp(-e.deltaY / 300) });
    };
    // A dragged picture would start the browser's drag and drop and swallow the moves.
    const onDragStart = (e: Event): void => e.preventDefault();
    el.addEventListener('wheel', onWheel, { passive: false });
    el.addEventListener('dragstart', onDragStart);
    return () => {
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('dragstart', onDragStart);
    };
  }, []);

  const beginPinch = (touches: readonly Point[]): void => {
    g.current.pinchDist = distance(touches[0], touches[1]);
    g.current.baseScale = s.current.scale;
  };

  return (
    <Animated.View
      ref={host}
      style={[styles.fill, { transform: [{ translateX: tx }, { translateY: ty }, { scale }] }]}
      onLayout={(e: LayoutChangeEvent) => {
        s.current.w = e.nativeEvent.layout.width;
        s.current.h = e.nativeEvent.layout.height;
      }}
      onStartShouldSetResponder={() => true}
      // A parent pager may take over a drag while the content is at its own size.
      onResponderTerminationRequest={() => s.current.scale <= 1}
      onResponderGrant={(e) => {
        const touches = touchesOf(e);
        g.current = { ...g.current, start: touches[0], at: Date.now(), moved: false, baseTx: s.current.tx, baseTy: s.current.ty, pinchDist: 0, count: touches.length };
        if (touches.length >= 2) beginPinch(touches);
      }}
      onResponderMove={(e) => {
        const touches = touchesOf(e);
        const st = g.current;
        if (touches.length === 1 && st.count >= 2) {
          // A finger of the pinch was lifted: the pan goes on from here, without a jump.
          st.start = touches[0];
          st.baseTx = s.current.tx;
          st.baseTy = s.current.ty;
          st.pinchDist = 0;
        }
        st.count = touches.length;
        if (touches.length >= 2) {
          if (st.pinchDist === 0) beginPinch(touches);
          st.moved = true;
          if (st.pinchDist > 0) apply({ scale: (st.baseScale * distance(touches[0], touches[1])) / st.pinchDist });
          return;
        }
        const dx = touches[0].pageX - st.start.pageX;
        const dy = touches[0].pageY - st.start.pageY;
        if (Math.abs(dx) + Math.abs(dy) > TAP_SLOP) st.moved = true;
        if (s.current.scale > 1) apply({ tx: st.baseTx + dx, ty: st.baseTy + dy });
      }}
      onResponderRelease={() => {
        const st = g.current;
        if (!st.moved && Date.now() - st.at < TAP_MAX_MS) onTap?.();
        if (s.current.scale < 1.02) apply({ scale: 1, tx: 0, ty: 0 });
      }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {/* The content takes no touches: the gestures are the view's, and a picture must not start a browser drag. */}
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flex: 1, pointerEvents: 'none' },
});
