// Phones: FlashList, which recycles native views.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useImperativeHandle, useMemo, useRef } from 'react';

import type { ListBodyProps, ListHandle } from './list_body_props';

export function ListBody<T>(props: ListBodyProps<T>): React.JSX.Element {
  const { scrollBackgroundColor, listRef } = props;
  const list = useRef<FlashListRef<T>>(null);
  useImperativeHandle(
    listRef,
    (): ListHandle => ({
      scrollToEnd: (params) => list.current?.scrollToEnd(params),
      scrollToIndex: (params) => list.current?.scrollToIndex(params),
      getScrollableNode: () => list.current?.getScrollableNode?.() ?? null,
    }),
    [],
  );
  const overrides = useMemo(
    () => (scrollBackgroundColor !== undefined ? { ...OVERRIDES, style: { backgroundColor: scrollBackgroundColor } } : OVERRIDES),
    [scrollBackgroundColor],
  );
  return (
    <FlashList
      ref={list}
      data={props.data}
      renderItem={props.renderItem}
      keyExtractor={props.keyExtractor}
      getItemType={props.getItemType}
      numColumns={props.numColumns}
      stickyHeaderIndices={props.stickyHeaderIndices}
      extraData={props.extraData}
      ListHeaderComponent={props.ListHeaderComponent}
      ListEmptyComponent={props.ListEmptyComponent}
      ListFooterComponent={props.ListFooterComponent}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={props.onEndReachedThreshold}
      refreshControl={props.refreshControl}
      onScroll={props.onScroll}
      scrollEventThrottle={16}
      // The first items are made in one pass rather than two at a time, each pass forcing a layout.
      overrideProps={overrides}
      contentContainerStyle={props.contentContainerStyle}
      nestedScrollEnabled={props.nestedScrollEnabled}
      drawDistance={props.drawDistance}
      testID={props.testID}
    />
  );
}

const OVERRIDES = { initialDrawBatchSize: 16 };
