// The comment area at the end of a post or forward body: a box of fixed height with the tabs
// "默认" and "最新" over their two lists. A list is made when its tab is first shown and then
// keeps its pages and position while the other tab is shown.
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppEventBus } from '../../event/event';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { CustomTabBar } from '../CustomTabBar';
import { TabPager } from '../TabPager';
import { RefreshList } from '../refreshbar/RefreshList';
import { useRefreshController } from '../refreshbar/refresh_controller';
import type { CommentKind } from './comment_kind';
import { CommentList, type CommentEntry } from './comment_list';
import { commentSignals } from './comment_signals';
import { CommentCard } from './CommentCard';
import { useOpenReplySheet } from './ReplySheet';

export const COMMENT_TABS = ['默认', '最新'] as const;
export const COMMENT_ORDERS = ['default', 'newly'] as const;

const entryKey = (e: CommentEntry): string => e.key;

export interface CommentListViewProps {
  kind: CommentKind;
  contentId: number;
  order: string;
}

export function CommentListView({ kind, contentId, order }: CommentListViewProps): React.JSX.Element {
  const controller = useRefreshController();
  const [version, setVersion] = useState(0);
  const [list] = useState(() => new CommentList(kind, contentId, order, commentSignals(controller), () => setVersion((v) => v + 1)));

  useEffect(() => {
    controller.requestRefresh();
    const off = AppEventBus.eventBus.on(kind.event, (event) => list.changed(event));
    return () => {
      off();
      list.dispose();
    };
  }, [controller, list, kind]);

  const openReplies = useOpenReplySheet(kind, contentId);
  const onRefresh = useCallback(() => list.refresh(), [list]);
  const onLoad = useCallback(() => list.loadMore(), [list]);
  const renderItem = useCallback(
    ({ item }: { item: CommentEntry }) => (
      <CommentCard kind={kind} comment={item.comment} contentId={contentId} showReplies onOpenReplies={openReplies} />
    ),
    [kind, contentId, openReplies],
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
      nestedScrollEnabled={Platform.OS === 'android'}
      testID={`${kind.name}-comments-${order}`}
    />
  );
}

export interface CommentAreaProps {
  kind: CommentKind;
  contentId: number;
  /** Design units taken from the screen height for the box. */
  heightOffset: number;
  /** Design units of space above the box. */
  topGap: number;
  /** The list of one tab; by default the ordinary comment list of that order. */
  renderList?: (order: string) => ReactNode;
}

export function CommentArea({ kind, contentId, heightOffset, topGap, renderList }: CommentAreaProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<readonly boolean[]>([true, false]);
  const select = (i: number): void => {
    setSelected(i);
    setVisited((v) => (v[i] ? v : v.map((seen, j) => seen || j === i)));
  };
  return (
    <View
      style={[styles.box, { height: Math.max(0, height - toRpx(heightOffset)), marginTop: toRpx(topGap) }]}
      testID={`${kind.name}-comment-area-${contentId}`}
    >
      <View style={styles.tabs}>
        <CustomTabBar tabs={COMMENT_TABS} selectedIndex={selected} onSelect={select} testID="comment-tabs" />
      </View>
      <TabPager
        pageCount={COMMENT_ORDERS.length}
        selectedIndex={selected}
        onSwipe={select}
        renderPage={(i) => {
          const order = COMMENT_ORDERS[i];
          if (!visited[i] || order === undefined) return null;
          return renderList ? renderList(order) : <CommentListView kind={kind} contentId={contentId} order={order} />;
        }}
        testID="comment-pager"
        pageTestIDPrefix="comment-page-"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: colors.white },
  tabs: { marginBottom: 16 },
});
