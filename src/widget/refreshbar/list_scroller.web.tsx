// The scroll view under the list, on web. The rows a scroll brings into view are drawn within the
// scroll event, so the frame that shows the new position shows them too: React would leave an
// update from a scroll to a later task. The scroller keeps what its rows do to itself: it takes
// its size from its parent, so no row's change lays out or paints anything outside it.
import React, { useMemo } from 'react';
import { flushSync } from 'react-dom';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps, type ViewStyle } from 'react-native';

type ScrollHandler = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

export const ListScroller = React.forwardRef<ScrollView, ScrollViewProps>(function ListScroller({ onScroll, style, ...rest }, ref) {
  const synced = useMemo((): ScrollHandler | undefined => (onScroll ? (e) => flushSync(() => onScroll(e)) : undefined), [onScroll]);
  // The browser sends at most one scroll a frame; a throttle by time would drop some of them at
  // 60 frames a second, and with them the rows those frames bring into view.
  return <ScrollView ref={ref} {...rest} scrollEventThrottle={1} style={[style, styles.contained]} onScroll={synced} />;
});

// `contain` is a web style, unknown to React Native's types.
interface WebViewStyle extends ViewStyle {
  contain: 'strict';
}
const contained: WebViewStyle = { contain: 'strict' };
const styles = StyleSheet.create({ contained });
