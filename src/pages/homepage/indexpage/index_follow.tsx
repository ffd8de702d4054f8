// The "首页" tab: the followed users with new content above the service's home list,
// paged by page number.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { decode } from '../../../http/model';
import {
  IndexHomeListResult,
  RequestToIndexHomeList,
  type IndexHomeListItem,
} from '../../../http/request/index/request_to_index_home_list';
import { toRpx } from '../../../public/public_function';
import { VytToast } from '../../../utils/VytToast';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { useRefreshController } from '../../../widget/refreshbar/refresh_controller';
import { IndexFollowUserBlock } from './blocks/index_follow_user_block';
import { IndexHomeItemBlock } from './blocks/index_home_item_block';
import { KeyBook, PagedList, type PagedListSource } from './feed_paging';
import { useIndexTabScroll } from './index_tab_host';
import { controllerSignals } from './list_signals';

export interface HomeEntry {
  key: string;
  item: IndexHomeListItem;
}

/** The page-numbered source of the home list. */
export function homeSource(keys: KeyBook): PagedListSource<HomeEntry, number> {
  return {
    firstCursor: 1,
    initialEntries: () => [],
    fetch: (page) => RequestToIndexHomeList(page),
    decode: (data, page) => {
      const result = decode(IndexHomeListResult, data);
      return {
        next: page + 1,
        hasMore: result.hasMore,
        empty: result.list.length === 0,
        apply: (entries) => {
          for (const item of result.list) entries.push({ key: keys.key('post_' + item.id), item });
        },
      };
    },
    showError: (message) => VytToast.error(message),
  };
}

export function IndexPageTabFollow(): React.JSX.Element {
  const controller = useRefreshController();
  const [version, setVersion] = useState(0);
  const [list] = useState(() => new PagedList(homeSource(new KeyBook()), controllerSignals(controller), () => setVersion((v) => v + 1)));
  const onScroll = useIndexTabScroll();

  useEffect(() => {
    controller.requestRefresh();
    return () => list.dispose();
  }, [controller, list]);

  const onRefresh = useCallback(() => list.load(true), [list]);
  const onLoading = useCallback(() => list.load(false), [list]);
  const header = useMemo(
    () => (
      <View style={styles.padding}>
        <IndexFollowUserBlock />
      </View>
    ),
    [],
  );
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
      controller={controller}
      data={list.shown}
      extraData={version}
      renderItem={renderItem}
      keyExtractor={(e) => e.key}
      onRefresh={onRefresh}
      onLoad={onLoading}
      onScroll={onScroll}
      // The header block stays across refreshes, so its row is loaded only once.
      ListHeaderComponent={header}
      testID="index-follow-list"
    />
  );
}

const styles = StyleSheet.create({
  padding: { paddingHorizontal: toRpx(16) },
});
