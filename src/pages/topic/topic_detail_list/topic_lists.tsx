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
import { useRefreshController } from '../../../widget/refreshbar/refresh_controller';
import { TopicChoiceListItem } from './TopicChoiceListItem';
import { TopicDetailListCard } from './TopicDetailListCard';
import { topicChoiceSource, topicListOptions, topicPostSource, type TopicListEntry } from './topic_list_source';

interface PagedTopicListProps<T> {
  makeSource(keys: KeyBook): PagedListSource<TopicListEntry<T>, number>;
  renderEntry(entry: TopicListEntry<T>): React.JSX.Element;
  /** Reloads page 1 on any accepted quick post. */
  reloadOnQuickPost: boolean;
  testID: string;
}

function PagedTopicList<T>({ makeSource, renderEntry, reloadOnQuickPost, testID }: PagedTopicListProps<T>): React.JSX.Element {
  const controller = useRefreshController();
  const [version, setVersion] = useState(0);
  const [list] = useState(() => new PagedList(makeSource(new KeyBook()), controllerSignals(controller), () => setVersion((v) => v + 1), topicListOptions));
  const { onRefresh, onLoad } = useListLoads(controller, list);

  // The event names no topic that filters: every topic post list alive reloads.
  useEffect(() => (reloadOnQuickPost ? AppEventBus.eventBus.on('PostQuicklyEvent', () => void list.load(true)) : undefined), [list, reloadOnQuickPost]);

  const renderItem = useCallback(({ item }: { item: TopicListEntry<T> }) => renderEntry(item), [renderEntry]);
  return (
    <RefreshList
      controller={controller}
      data={list.shown}
      extraData={version}
      keyExtractor={entryKey}
      renderItem={renderItem}
      onRefresh={onRefresh}
      onLoad={onLoad}
      testID={testID}
    />
  );
}

const entryKey = <T,>(e: TopicListEntry<T>): string => e.key;

function renderPost(entry: TopicListEntry<TopicDetailList>): React.JSX.Element {
  return (
    <TopicDetailListCard
      key={entry.key}
      post={entry.item}
      onPraised={(next: ToggleState) => {
        // Kept in the record, so a card made again for this post shows it.
        entry.item = { ...entry.item, isPraise: next.on, praiseNumber: next.count };
      }}
    />
  );
}

function renderChoice(entry: TopicListEntry<TopicChoiceItem>): React.JSX.Element {
  return <TopicChoiceListItem key={entry.key} item={entry.item} />;
}

export interface TopicDetailListViewProps {
  topicId: number;
  type: TopicListOrder;
}

export function TopicDetailListView({ topicId, type }: TopicDetailListViewProps): React.JSX.Element {
  return (
    <PagedTopicList<TopicDetailList>
      makeSource={(keys) => topicPostSource(topicId, type, keys)}
      renderEntry={renderPost}
      reloadOnQuickPost
      testID={`topic-list-${type}`}
    />
  );
}

export function TopicChoiceList({ topicId }: { topicId: number }): React.JSX.Element {
  return (
    <PagedTopicList<TopicChoiceItem>
      makeSource={(keys) => topicChoiceSource(topicId, keys)}
      renderEntry={renderChoice}
      reloadOnQuickPost={false}
      testID="topic-list-choice"
    />
  );
}
