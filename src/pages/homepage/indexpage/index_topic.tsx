// The "话题" tab: the hot-topic row, the heading "全部话题" and every topic, paged by number.
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { IndexHotTopicBlock } from './blocks/hot_topic_block';
import { IndexTopicItemBlock } from './blocks/topic_item_block';
import { EntryStateScope } from '../../../utils/entry_state';
import { topicSource, type TopicEntry } from './index_topic_source';
import { usePagedFeed } from './use_paged_feed';

/**
 * usePagedFeed supplies the rows, the paging and `book`; this component only chooses how each kind
 * of entry is drawn.
 */
export function IndexPageTabTopic(): React.JSX.Element {
  const { book, listProps } = usePagedFeed(topicSource);
  const renderItem = useCallback(
    ({ item: entry }: { item: TopicEntry }) => {
      switch (entry.kind) {
        // Only this entry is wrapped in a scope with `book`, which is why the callback depends on
        // it; a topic row gets its data from the entry itself.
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
        // Topics land here. A new kind of entry needs its own case above, because this branch
        // reads `entry.item`.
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

  // `kind` doubles as the item type, so the list can tell rows of different layout apart.
  return (
    <RefreshList {...listProps} renderItem={renderItem} getItemType={(e) => e.kind} testID="index-topic-list" />
  );
}

const styles = StyleSheet.create({
  sidePadding: { paddingHorizontal: toRpx(16) },
  heading: { padding: toRpx(16), fontSize: toRpx(17), fontWeight: '700', color: colors.text },
});
