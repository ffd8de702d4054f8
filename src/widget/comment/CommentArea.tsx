// The comment area at the end of a post or forward body: a box of fixed height with the tabs
// "默认" and "最新" over their two lists. A list is made when its tab is first shown and then
// keeps its pages and position while the other tab is shown.
import React, { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppEventBus } from '../../event/event';
import { colors } from '../../public/theme';
import { CustomTabBar } from '../CustomTabBar';
import { TabPager } from '../TabPager';
import { PagedRefreshList, usePagedList } from '../refreshbar/PagedRefreshList';
import { commentAreaBox } from './comment_area_box';
import type { CommentKind } from './comment_kind';
import { CommentList, type CommentListEntry } from './comment_list';
import { commentSignals } from './comment_signals';
import { CommentCard } from './CommentCard';
import { useOpenReplySheet } from './ReplySheet';

export const COMMENT_TABS = ['默认', '最新'] as const;
export const COMMENT_ORDERS = ['default', 'newly'] as const;

export const LOAD_ALL_TEXT = '加载全部';

function LoadAllButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <View style={styles.loadAllRow}>
      <Pressable onPress={onPress} style={styles.loadAll} accessibilityRole="button" accessibilityLabel={LOAD_ALL_TEXT} testID="comment-load-all">
        <Text style={styles.loadAllText}>{LOAD_ALL_TEXT}</Text>
      </Pressable>
    </View>
  );
}

export interface CommentListViewProps {
  kind: CommentKind;
  contentId: number;
  order: string;
  /** Above 0: the comment a shared link opened, shown alone until all are asked for. */
  sharedCommentId?: number;
}

export function CommentListView({ kind, contentId, order, sharedCommentId = 0 }: CommentListViewProps): React.JSX.Element {
  const paged = usePagedList((controller, changed) => new CommentList(kind, contentId, order, commentSignals(controller), changed, sharedCommentId));
  const { controller, list } = paged;

  useEffect(() => AppEventBus.eventBus.on(kind.event, (event) => list.changed(event)), [list, kind]);

  const openReplies = useOpenReplySheet(kind, contentId);
  const loadAll = useCallback(() => {
    controller.requestRefresh();
  }, [controller]);
  const renderItem = useCallback(
    ({ item }: { item: CommentListEntry }) =>
      'loadAll' in item ? (
        <LoadAllButton onPress={loadAll} />
      ) : (
        <CommentCard kind={kind} comment={item.comment} contentId={contentId} showReplies onOpenReplies={item.shared ? undefined : openReplies} />
      ),
    [kind, contentId, openReplies, loadAll],
  );
  return (
    <PagedRefreshList
      paged={paged}
      renderItem={renderItem}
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
  /** Above 0: the comment a shared link opened; only the "默认" list shows it alone first. */
  sharedCommentId?: number;
}

export function CommentArea({ kind, contentId, heightOffset, topGap, sharedCommentId = 0 }: CommentAreaProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<readonly boolean[]>([true, false]);
  const select = (i: number): void => {
    setSelected(i);
    setVisited((v) => (v[i] ? v : v.map((seen, j) => seen || j === i)));
  };
  return (
    <View
      style={[styles.box, commentAreaBox(height, heightOffset, topGap)]}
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
          return <CommentListView kind={kind} contentId={contentId} order={order} sharedCommentId={i === 0 ? sharedCommentId : 0} />;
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
  loadAllRow: { alignItems: 'center', paddingVertical: 8 },
  loadAll: { backgroundColor: colors.danger, borderRadius: 5, paddingHorizontal: 16, paddingVertical: 6 },
  loadAllText: { color: colors.white, fontSize: 16 },
});
