// The two kinds of topic list under the topic screen's tabs. Each loads its first page when it
// is first shown; the hot and newest lists also reload page 1 on any accepted quick post.
import React, { useCallback, useEffect } from 'react';

import { AppEventBus } from '../../../event/event';
import type { TopicChoiceList as TopicChoiceItem } from '../../../http/request/topic/request_topic_detail_choice_list';
import type { TopicDetailList, TopicListOrder } from '../../../http/request/topic/request_topic_detail_list';
import { controllerSignals } from '../../../utils/list_signals';
import { KeyBook, PagedList, type PagedListSource } from '../../../utils/paged_list';
import type { ToggleState } from '../../../utils/toggle_state';
import { PagedRefreshList, usePagedList } from '../../../widget/refreshbar/PagedRefreshList';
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
  const paged = usePagedList((controller, changed) => new PagedList(makeSource(new KeyBook()), controllerSignals(controller), changed, topicListOptions));
  const { list } = paged;

  // The event names no topic that filters: every topic post list alive reloads.
  useEffect(() => (reloadOnQuickPost ? AppEventBus.eventBus.on('PostQuicklyEvent', () => void list.load(true)) : undefined), [list, reloadOnQuickPost]);

  const renderItem = useCallback(({ item }: { item: TopicListEntry<T> }) => renderEntry(item), [renderEntry]);
  return <PagedRefreshList paged={paged} renderItem={renderItem} testID={testID} />;
}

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
