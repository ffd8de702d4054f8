// A sideways swipe over a tabbed list moves the selection one tab left or right.
import { useMemo } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';

/** How far a sideways drag must go to switch tabs. */
const SWIPE_DISTANCE = 60;

export function useTabSwipe(tabCount: number, select: (change: (index: number) => number) => void): PanGesture {
  return useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-20, 20])
        .failOffsetY([-15, 15])
        .onEnd((e) => {
          if (e.translationX <= -SWIPE_DISTANCE) select((t) => Math.min(t + 1, tabCount - 1));
          else if (e.translationX >= SWIPE_DISTANCE) select((t) => Math.max(t - 1, 0));
        }),
    [select, tabCount],
  );
}
