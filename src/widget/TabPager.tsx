// Tab pages side by side: the user swipes between them, and a change of the selected tab from
// outside (a tap on its label) scrolls there. Which pages are built is the owner's choice.
import React, { useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface TabPagerProps {
  pageCount: number;
  /** The selected page; a change that did not come from a swipe scrolls there, animated. */
  selectedIndex: number;
  /** A swipe brought another page to the middle (the pages passed by a tap's scroll are not told). */
  onSwipe(index: number): void;
  /** The pager came to rest on another page than where it last rested: after a swipe or a tap's scroll. */
  onSettle?(index: number): void;
  /** A page's content; null leaves the page empty (not built yet). */
  renderPage(index: number): React.ReactNode;
  testID: string;
  /** Each page's testID is this prefix followed by its index. */
  pageTestIDPrefix: string;
}

/** How far from a page's edge the offset may be and still count as resting there. */
const REST_SLACK = 1;

export function TabPager({ pageCount, selectedIndex, onSwipe, onSettle, renderPage, testID, pageTestIDPrefix }: TabPagerProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const pagerWidth = useRef(width);
  /** The page in the middle of the pager now. */
  const inView = useRef(selectedIndex);
  /** The page a tap's scroll is heading for. */
  const target = useRef<number | undefined>(undefined);
  /** Where the pager last came to rest. */
  const rested = useRef(selectedIndex);
  const selectedRef = useRef(selectedIndex);

  useEffect(() => {
    selectedRef.current = selectedIndex;
    if (selectedIndex === inView.current && target.current === undefined) return;
    target.current = selectedIndex;
    pager.current?.scrollTo({ x: selectedIndex * pagerWidth.current, animated: true });
  }, [selectedIndex]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const w = pagerWidth.current;
      if (w <= 0) return;
      const x = e.nativeEvent.contentOffset.x;
      const index = Math.round(x / w);
      if (index < 0 || index >= pageCount) return;
      inView.current = index;
      if (target.current !== undefined) {
        if (index !== target.current) return;
        target.current = undefined;
      } else if (index !== selectedRef.current) {
        selectedRef.current = index;
        onSwipe(index);
      }
      if (Math.abs(x - index * w) <= REST_SLACK && index !== rested.current) {
        rested.current = index;
        onSettle?.(index);
      }
    },
    [pageCount, onSwipe, onSettle],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    pagerWidth.current = e.nativeEvent.layout.width;
    pager.current?.scrollTo({ x: selectedRef.current * pagerWidth.current, animated: false });
  }, []);

  const pages: React.ReactNode[] = [];
  for (let i = 0; i < pageCount; i++) {
    pages.push(
      <View key={i} style={[styles.page, { width }]} testID={`${pageTestIDPrefix}${i}`}>
        {renderPage(i)}
      </View>,
    );
  }
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      style={styles.pager}
      testID={testID}
    >
      {pages}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { height: '100%' },
});
