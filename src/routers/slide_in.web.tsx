// The web stack does not animate: a route's screen slides in from the bottom edge itself. The
// browser animates it from the moment the screen is inserted, on the page's clock: a busy main
// thread (a screen opened at start-up, drawing its content) neither starts it late nor keeps the
// screen below the window after its time is up, as a JS-driven animation, moved only in the
// frames the main thread gets to, would.
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

const KEYFRAMES: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

export function SlideIn({ active, duration, children }: { active: boolean; duration: number; children: React.ReactNode }): React.JSX.Element {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node: unknown = box.current;
    if (!active || duration <= 0 || !(node instanceof HTMLElement) || typeof node.animate !== 'function') return undefined;
    // From one screen height below (the screen fills the window) to its place.
    const animation = node.animate(KEYFRAMES, { duration, easing: EASE_OUT_CUBIC, fill: 'backwards' });
    // Started at the time of the frame the screen joins (the clock animations are drawn by), not
    // at the next frame drawn, which a busy main thread delays.
    animation.startTime = document.timeline.currentTime ?? performance.now();
    return () => animation.cancel();
  }, [active, duration]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, transform: [{ translateY: 0 }] } });
