// The bar over a catalogue post: the heading being read, and a list of all headings that
// opens under "目录"; a row tap sends the body to that heading.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Info } from '../../../http/request/post/request_to_post_info';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { IconFont, Icons } from '../../../widget/IconFont';
import { useLatest } from '../../../utils/use_latest';
import { CATALOG_WINDOW, catalogListJump, catalogUnfoldHeight } from './catalog_list';
import { PostinfoCatalogItem } from './PostinfoCatalogItem';
import type { ScrollNotifier } from './scroll_notifier';

export interface PostInfoCatalogProps {
  /**
   * Gets the extra height of the open list, or 0 once it is closed.
   */
  onCatalogHeight: (height: number) => void;
  onCatalogTap: (index: number) => void;
  activeIndex: number;
  info: Info;
  scrollNotifier: ScrollNotifier;
}

export function PostInfoCatalog({ onCatalogHeight, onCatalogTap, activeIndex, info, scrollNotifier }: PostInfoCatalogProps): React.JSX.Element {
  // The headings are taken once, at mount, so the rows keep their number and order while the bar
  // lives.
  const [titles] = useState<readonly string[]>(() => info.category);
  const [isUnfold, setIsUnfold] = useState(false);
  // The rows are made with the active index of the moment they are rebuilt.
  const [rowsActiveIndex, setRowsActiveIndex] = useState(activeIndex);
  const list = useRef<ScrollView>(null);
  // Closing unmounts the ScrollView, but this ref outlives it and keeps the place for the next
  // opening.
  const listOffset = useRef(0);
  // Mirrors isUnfold. The scroll listener and the toggle read the ref, so they see the current
  // state without waiting for a render or subscribing again.
  const unfolded = useRef(false);
  const latestActiveRef = useLatest(activeIndex);
  const heightReportRef = useLatest(onCatalogHeight);

  // The offset is stored at once instead of waiting for onScroll, so a catalogListJump that
  // follows directly counts from the new place.
  const jumpList = (y: number): void => {
    list.current?.scrollTo({ y, animated: false });
    listOffset.current = y;
  };

  const checkActiveCatalogPosition = useCallback((active: number): void => {
    const target = catalogListJump(active, listOffset.current);
    // 0 is a real target, the top of the list, so only undefined may mean stay.
    if (target !== undefined) jumpList(target);
  }, []);

  // Flips the list open or closed and reports its height: with 4 headings 145 on opening and 0 on
  // closing. The active index is passed in because after a row tap the activeIndex prop may still
  // hold the heading from before.
  const unfoldCatalog = (active: number): void => {
    setRowsActiveIndex(active);
    const open = !unfolded.current;
    unfolded.current = open;
    setIsUnfold(open);
    heightReportRef.current(open ? catalogUnfoldHeight(titles.length) : 0);
  };

  // Once the list is shown again: back where the user left it, then the active row into view.
  const onListShown = (): void => {
    // A newly mounted ScrollView starts at 0 while listOffset holds the old place. The list has to
    // be moved there first, or the check below would decide from a position the list doesn't have.
    jumpList(listOffset.current);
    checkActiveCatalogPosition(latestActiveRef.current);
  };

  // addListener's return value serves as the effect's cleanup, so the bar stops listening when it
  // unmounts or gets another notifier. While the list is closed a scroll changes nothing here; the
  // rows catch up when it opens.
  useEffect(
    () =>
      scrollNotifier.addListener(() => {
        if (!unfolded.current) return;
        setRowsActiveIndex(latestActiveRef.current);
        checkActiveCatalogPosition(latestActiveRef.current);
      }),
    [scrollNotifier, checkActiveCatalogPosition, latestActiveRef],
  );

  // Rows exist only while the list is open, so unfoldCatalog closes it here. The tapped index goes
  // along, which marks the right row before the parent passes down a new activeIndex.
  const onTapChangeIndex = (index: number): void => {
    onCatalogTap(index);
    unfoldCatalog(index);
  };

  // Keeps the user's own scrolling, which both the reopening and the next jump decision start
  // from.
  const onListScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    listOffset.current = e.nativeEvent.contentOffset.y;
  };

  // An index past the headings taken at mount is looked up in the current info; if that has none
  // either, as for an empty catalogue, the line stays blank.
  const heading = titles[activeIndex] ?? info.category[activeIndex] ?? '';
  return (
    <View style={[styles.bar, { paddingHorizontal: toRpx(16), paddingTop: toRpx(8) }]} testID="post-catalog">
      <View style={[styles.headingLine, { height: toRpx(17), marginBottom: toRpx(8) }]}>
        <Text style={[styles.heading, { fontSize: toRpx(12) }]} numberOfLines={1} testID="post-catalog-heading">
          {heading}
        </Text>
        <Pressable
          onPress={() => unfoldCatalog(latestActiveRef.current)}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel="目录"
          accessibilityState={{ expanded: isUnfold }}
          testID="post-catalog-toggle"
        >
          <Text style={[styles.toggleText, { fontSize: toRpx(12) }]}>目录</Text>
          <View style={{ width: toRpx(4) }} />
          <IconFont code={isUnfold ? Icons.arrowUp : Icons.arrowDown} size={toRpx(10)} color={colors.secondaryText} />
        </Pressable>
      </View>
      {isUnfold ? (
        <View testID="post-catalog-list">
          <View style={[styles.rule, { height: toRpx(1), marginBottom: toRpx(12) }]} />
          <ScrollView
            ref={list}
            style={{ maxHeight: toRpx(CATALOG_WINDOW) }}
            onScroll={onListScroll}
            scrollEventThrottle={16}
            onLayout={onListShown}
            showsVerticalScrollIndicator={false}
            testID="post-catalog-scroll"
          >
            {titles.map((title, i) => (
              <PostinfoCatalogItem key={`row-${i}`} heading={title} itemIndex={i} activeIndex={rowsActiveIndex} onTap={onTapChangeIndex} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={[styles.rule, { height: toRpx(1), marginHorizontal: -toRpx(16) }]} />
    </View>
  );
}

/**
 * heading takes the free width, so a long one is cut before it reaches the toggle. The last rule
 * is drawn with a negative margin equal to the bar's side padding and so spans the full width.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, fontWeight: 'bold', color: colors.text },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { color: colors.secondaryText },
  rule: { backgroundColor: colors.lightBackground },
});
