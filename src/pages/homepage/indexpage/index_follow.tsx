// The "首页" tab: the followed users with new content above the service's home list,
// paged by page number.
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { decode } from '../../../http/model';
import {
  IndexHomeListResult,
  RequestToIndexHomeList,
  type IndexHomeListItem,
} from '../../../http/request/index/request_to_index_home_list';
import { toRpx } from '../../../public/public_function';
import { firstContentShown } from '../../../utils/first_content';
import { VytToast } from '../../../utils/VytToast';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { IndexFollowUserBlock } from './blocks/index_follow_user_block';
import { takePrefetchedHomeList } from './home_list_prefetch';
import { IndexHomeItemBlock } from './blocks/index_home_item_block';
import type { KeyBook, PagedListSource } from '../../../utils/paged_list';
import { usePagedFeed } from './use_paged_feed';

/**
 * `key` identifies the row and can differ from the item's id when that id comes up again.
 */
export interface HomeEntry {
  key: string;
  item: IndexHomeListItem;
}

/** The page-numbered source of the home list. */
export function homeSource(keys: KeyBook): PagedListSource<HomeEntry, number> {
  return {
    firstCursor: 1,
    // A function, so that a new array is made per call; `apply` pushes into the array it is given.
    initialEntries: () => [],
    // The `??` tests whether an early promise exists, not what it resolves to: an early request
    // that fails is still the one this load receives. Once it is taken, a reload of page 1 sends
    // its own request.
    fetch: (page) => (page === 1 ? takePrefetchedHomeList() : undefined) ?? RequestToIndexHomeList(page),
    decode: (data, page) => {
      const result = decode(IndexHomeListResult, data);
      // `empty` is reported apart from `hasMore` because a page without items ends the list even
      // when the service claims more.
      return {
        next: page + 1,
        hasMore: result.hasMore,
        empty: result.list.length === 0,
        apply: (entries) => {
          // The key book tells repeated ids apart, so a post that moves onto a later page does not
          // produce two rows with the same key.
          for (const item of result.list) entries.push({ key: keys.key('post_' + item.id), item });
        },
      };
    },
    showError: (message) => VytToast.error(message),
  };
}

export function IndexPageTabFollow(): React.JSX.Element {
  const { listProps } = usePagedFeed(homeSource);
  const shown = listProps.data.length > 0;
  // Depends on the boolean and not on the data, so loading further pages does not report the first
  // content again. An empty list reports nothing.
  useEffect(() => {
    if (shown) firstContentShown();
  }, [shown]);
  // The memoized element keeps its identity between renders, so new list data does not render the
  // user block again.
  const header = useMemo(
    () => (
      <View style={styles.padding}>
        <IndexFollowUserBlock />
      </View>
    ),
    [],
  );
  // Uses nothing from the component's scope, so the empty dependency list cannot leave it with
  // stale values.
  const renderItem = useCallback(
    ({ item: entry }: { item: HomeEntry }) => (
      <View key={entry.key} style={styles.padding}>
        <IndexHomeItemBlock item={entry.item} />
      </View>
    ),
    [],
  );

  return (
    <RefreshList
      {...listProps}
      renderItem={renderItem}
      // The header block stays across refreshes, so its row is loaded only once.
      ListHeaderComponent={header}
      testID="index-follow-list"
      drawDistance={120}
    />
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: toRpx(16) },
});
