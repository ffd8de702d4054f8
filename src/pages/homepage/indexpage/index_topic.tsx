// The "话题" tab: the hot-topic row, the heading "全部话题" and every topic, paged by number.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { useRefreshController, type RefreshController } from '../../../widget/refreshbar/refresh_controller';
import { IndexHotTopicBlock } from './blocks/hot_topic_block';
import { IndexTopicItemBlock } from './blocks/topic_item_block';
import { EntryStateBook, EntryStateScope } from './entry_state';
import { KeyBook, PagedList } from './feed_paging';
import { topicSource, type TopicEntry } from './index_topic_source';
import { useIndexTabScroll } from './index_tab_host';
import { controllerSignals } from './list_signals';

interface TopicModel {
  list: PagedList<TopicEntry, number>;
  book: EntryStateBook;
}

function useTopicModel(controller: RefreshController): [TopicModel, number] {
  const [version, setVersion] = useState(0);
  const [model] = useState<TopicModel>(() => {
    const book = new EntryStateBook();
    const list: PagedList<TopicEntry, number> = new PagedList(topicSource(new KeyBook()), controllerSignals(controller), () => {
      book.retain(list.shown.map((e) => e.key));
      setVersion((v) => v + 1);
    });
    return { list, book };
  });
  return [model, version];
}

export function IndexPageTabTopic(): React.JSX.Element {
  const controller = useRefreshController();
  const [{ list, book }, version] = useTopicModel(controller);
  const onScroll = useIndexTabScroll();

  useEffect(() => {
    controller.requestRefresh();
    return () => list.dispose();
  }, [controller, list]);

  const onRefresh = useCallback(() => list.load(true), [list]);
  const onLoading = useCallback(() => list.load(false), [list]);
  const renderItem = useCallback(
    ({ item: entry }: { item: TopicEntry }) => {
      switch (entry.kind) {
        case 'hot':
          return (
            <EntryStateScope key={entry.key} book={book} entryKey={entry.key}>
              <View style={styles.sidePadding}>
                <IndexHotTopicBlock />
              </View>
            </EntryStateScope>
          );
        case 'heading':
          return (
            <Text key={entry.key} style={styles.heading} testID="index-topic-heading">
              全部话题
            </Text>
          );
        default:
          return (
            <View key={entry.key} style={styles.sidePadding} testID={`topic-entry-${entry.key}`}>
              <IndexTopicItemBlock item={entry.item} />
            </View>
          );
      }
    },
    [book],
  );

  return (
    <RefreshList
      controller={controller}
      data={list.shown}
      extraData={version}
      renderItem={renderItem}
      keyExtractor={(e) => e.key}
      getItemType={(e) => e.kind}
      onRefresh={onRefresh}
      onLoad={onLoading}
      onScroll={onScroll}
      testID="index-topic-list"
    />
  );
}

const styles = StyleSheet.create({
  sidePadding: { paddingHorizontal: toRpx(16) },
  heading: { padding: toRpx(16), fontSize: toRpx(17), fontWeight: '700', color: colors.text },
});
