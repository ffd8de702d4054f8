// The two kinds of topic list under the topic screen's tabs. Each loads its first page when it
// is first shown; the hot and newest lists also reload page 1 on any accepted quick post.
import React, { useCallback, useEffect, useState } from 'react';

import { AppEventBus } from '../../../event/event';
import type { TopicChoiceList as TopicChoiceItem } from '../../../http/request/topic/request_topic_detail_choice_list';
import type { TopicDetailList, TopicListOrder } from '../../../http/request/topic/request_topic_detail_list';
import { controllerSignals } from '../../../utils/list_signals';
import { KeyBook, PagedList, type PagedListSource } from '../../../utils/paged_list';
import type { ToggleState } from '../../../utils/toggle_state';
import { useListLoads } from '../../../utils/use_list_loads';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { useRefreshController, type RefreshController } from '../../../widget/refreshbar/refresh_controller';
import { TopicChoiceListItem } from './TopicChoiceListItem';
import { TopicDetailListCard } from './TopicDetailListCard';
import { topicChoiceSource, topicListOptions, topicPostSource, type TopicListEntry } from './topic_list_source';

function usePagedTopicList<T>(makeSource: (keys: KeyBook) => PagedListSource<TopicListEntry<T>, number>): {
  controller: RefreshController;
  list: PagedList<TopicListEntry<T>, number>;
  version: number;
  onRefresh: () => Promise<void>;
  onLoad: () => Promise<void>;
} {
  const controller = useRefreshController();
  const [version, setVersion] = useState(0);
  const [list] = useState(() => new PagedList(makeSource(new KeyBook()), controllerSignals(controller), () => setVersion((v) => v + 1), topicListOptions));
  const { onRefresh, onLoad } = useListLoads(controller, list);
  return { controller, list, version, onRefresh, onLoad };
}

const entryKey = <T,>(e: TopicListEntry<T>): string => e.key;

export interface TopicDetailListViewProps {
  topicId: number;
  type: TopicListOrder;
}

export function TopicDetailListView({ topicId, type }: TopicDetailListViewProps): React.JSX.Element {
  const { controller, list, version, onRefresh, onLoad } = usePagedTopicList<TopicDetailList>((keys) => topicPostSource(topicId, type, keys));

  // The event names no topic that filters: every topic post list alive reloads.
  useEffect(() => AppEventBus.eventBus.on('PostQuicklyEvent', () => void list.load(true)), [list]);

  const renderItem = useCallback(
    ({ item: entry }: { item: TopicListEntry<TopicDetailList> }) => (
      <TopicDetailListCard
        key={entry.key}
        post={entry.item}
        onPraised={(next: ToggleState) => {
          // Kept in the record, so a card made again for this post shows it.
          entry.item = { ...entry.item, isPraise: next.on, praiseNumber: next.count };
        }}
      />
    ),
    [],
  );
  return (
    <RefreshList
      controller={controller}
      data={list.shown}
      extraData={version}
      keyExtractor={entryKey}
      renderItem={renderItem}
      onRefresh={onRefresh}
      onLoad={onLoad}
      testID={`topic-list-${type}`}
    />
  );
}

export function TopicChoiceList({ topicId }: { topicId: number }): React.JSX.Element {
  const { controller, list, version, onRefresh, onLoad } = usePagedTopicList<TopicChoiceItem>((keys) => topicChoiceSource(topicId, keys));
  const renderItem = useCallback(({ item: entry }: { item: TopicListEntry<TopicChoiceItem> }) => <TopicChoiceListItem key={entry.key} item={entry.item} />, []);
  return (
    <RefreshList
      controller={controller}
      data={list.shown}
      extraData={version}
      keyExtractor={entryKey}
      renderItem={renderItem}
      onRefresh={onRefresh}
      onLoad={onLoad}
      testID="topic-list-choice"
    />
  );
}
