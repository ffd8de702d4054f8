// The list beneath RefreshList, on phones and on web: FlashList, which recycles the rows' views.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useImperativeHandle, useMemo, useRef } from 'react';

import type { ListBodyProps, ListHandle } from './list_body_props';
import { ListScroller } from './list_scroller';

export function ListBody<T>(props: ListBodyProps<T>): React.JSX.Element {
  const { scrollBackgroundColor, listRef, ...listProps } = props;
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
      {...listProps}
      ref={list}
      scrollEventThrottle={16}
      renderScrollComponent={ListScroller}
      // The first items are made in one pass rather than two at a time, each pass forcing a layout.
      overrideProps={overrides}
    />
  );
}

const OVERRIDES = { initialDrawBatchSize: 16 };
