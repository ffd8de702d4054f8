// The circle screen: one list holding the header (it scrolls away), the tab strip (pinned once
// the header is gone) and the shown tab's cards, with the publish button over it. The header
// loads once; the tabs load from the circle id alone, whether or not the header arrived.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { tryDecode } from '../../http/model';
import { CircleInfo, RequestToCircleInfo } from '../../http/request/circle/circleinfo/request_to_circle_info';
import type { CircleBodyTab } from '../../http/request/circle/circleinfo/request_to_circle_body';
import { toRpx } from '../../public/public_function';
import { colors } from '../../public/theme';
import { Application } from '../../routers/application';
import { sendAndRead } from '../../utils/read_answer';
import { useMounted } from '../../utils/use_mounted';
import { VytToast } from '../../utils/VytToast';
import { CustomAppBar } from '../../widget/CustomAppBar';
import { CustomTabBar } from '../../widget/CustomTabBar';
import { IconFont, Icons } from '../../widget/IconFont';
import { MyStickyTabBarDelegate } from '../../widget/MyStickyTabBarDelegate';
import { RefreshList } from '../../widget/refreshbar/RefreshList';
import { useTabSwipe } from '../../widget/tab_swipe';
import { useRefreshController } from '../../widget/refreshbar/refresh_controller';
import { EntryStateScope } from '../../utils/entry_state';
import { CircleInfoHeader } from './ciecleinfo_header/CircleInfoHeader';
import { circleHeaderHeight, newsBlockHeight, TITLE_BLOCK_HEIGHT } from './ciecleinfo_header/header_layout';
import { circlePublishPath } from './circle_publish_path';
import { CircleInfoCard } from './circleinfo_body/CircleInfoCard';
import type { CirclePostEntry } from './circleinfo_body/circle_post_source';
import { useCirclePosts } from './circleinfo_body/use_circle_posts';

export interface CircleInfoPageProps {
  /** The circle. */
  id: number;
}

/**
 * The position in this list is the tab's index: the labels, the selected index and the kind of
 * posts to load are all read through it.
 */
export const circleInfoTabs: readonly { label: string; kind: CircleBodyTab }[] = [
  { label: '全部', kind: 'all' },
  { label: '精华', kind: 'choice' },
  { label: '热门', kind: 'hot' },
  { label: '最新', kind: 'newly' },
];
const TAB_LABELS = circleInfoTabs.map((t) => t.label);
/** Space under the tab labels. */
const TAB_STRIP_GAP = 16;

/**
 * The list's rows in order: header, tabs, then the cards. stickyHeaderIndices names index 1, so a
 * row put before the tabs would be pinned in their place.
 */
type Row = { kind: 'header' } | { kind: 'tabs' } | ({ kind: 'card' } & CirclePostEntry);

/**
 * The heights are worked out once, when the circle arrives. They depend on the pinned items,
 * moderators and side pictures, not on isFollow, so a join can replace info and keep them.
 */
interface HeaderState {
  info: CircleInfo;
  height: number;
  newsHeight: number;
}

export function CircleInfoPage({ id }: CircleInfoPageProps): React.JSX.Element {
  const controller = useRefreshController();
  const mounted = useMounted();
  const [tab, setTab] = useState(0);
  const [header, setHeader] = useState<HeaderState | undefined>(undefined);
  // Undefined until the circle has been read, which is what tells circlePublishPath to open the
  // publish screen without a circle.
  const [circleName, setCircleName] = useState<string | undefined>(undefined);
  const posts = useCirclePosts(controller, id, circleInfoTabs[tab].kind);

  // With no answer, a refusal or data that does not decode, header and circleName stay as they
  // were; on a first load that means an empty header row and a publish button that carries no
  // circle. A refusal is the one case that shows a toast from here.
  useEffect(() => {
    void (async () => {
      const answer = await sendAndRead(() => RequestToCircleInfo(id));
      if (!answer || !mounted.current) return;
      if (!answer.ok) {
        VytToast.error(answer.error);
        return;
      }
      const info = tryDecode(CircleInfo, answer.data);
      if (!info) return;
      // A circle that arrived without a name is stored as an empty string, not undefined, so the
      // publish path still carries the circle's id.
      setCircleName(info.circle?.name ?? '');
      setHeader({ info, height: circleHeaderHeight(info), newsHeight: newsBlockHeight(info) });
    })();
  }, [id, mounted]);

  // Rebuilt when the shown posts change. Header and tab changes leave this array as it is and
  // reach the rows through renderItem's dependencies and the list's extraData.
  const rows = useMemo<Row[]>(
    () => [{ kind: 'header' }, { kind: 'tabs' }, ...posts.shown.map((e): Row => ({ kind: 'card', ...e }))],
    [posts.shown],
  );

  // Works from the latest state, so the callback needs no dependencies and stays the same between
  // renders. The objects down to circle are copied rather than changed in place; with no header or
  // no circle the same state is returned and nothing is drawn anew.
  const onJoined = useCallback((isFollow: number | undefined) => {
    setHeader((h) => (h?.info.circle ? { ...h, info: { ...h.info, circle: { ...h.info.circle, isFollow } } } : h));
  }, []);

  const selectTab = useCallback((index: number) => {
    // The index goes straight into circleInfoTabs[tab].kind during render, which would throw for a
    // tab that does not exist.
    if (index >= 0 && index < circleInfoTabs.length) setTab(index);
  }, []);

  const swipe = useTabSwipe(circleInfoTabs.length, setTab);

  const renderItem = useCallback(
    ({ item: row }: { item: Row }) => {
      switch (row.kind) {
        // The row is there from the start, at the title block's 100 units, and grows to the
        // computed height once the circle arrives, to 318 for example. Because the row has a fixed
        // height and clips, a block missing from circleHeaderHeight would be cut off.
        case 'header':
          return (
            <View style={[styles.header, { height: toRpx(header?.height ?? TITLE_BLOCK_HEIGHT) }]}>
              {header ? <CircleInfoHeader info={header.info} newsHeight={header.newsHeight} onJoined={onJoined} /> : null}
            </View>
          );
        case 'tabs':
          // The 16 added here is the strip's bottom padding. Neither goes through toRpx, unlike
          // the header's sizes, so scaling one without the other would make the strip and its
          // height disagree.
          return (
            <MyStickyTabBarDelegate
              height={48 + TAB_STRIP_GAP}
              tabBar={
                <View style={styles.tabStrip}>
                  <CustomTabBar tabs={TAB_LABELS} selectedIndex={tab} onSelect={selectTab} testID="circle-tabs" />
                </View>
              }
            />
          );
        default:
          // The scope gets the same key that keyExtractor gives the list, so it is bound to the
          // entry and not to its position.
          return (
            <EntryStateScope book={posts.book} entryKey={row.key}>
              <View style={styles.card} testID={`circle-entry-${row.key}`}>
                <CircleInfoCard item={row.item} />
              </View>
            </EntryStateScope>
          );
      }
    },
    [header, onJoined, posts.book, selectTab, tab],
  );

  // The publish button comes after the list, so it is painted over it, and it sits outside the
  // gesture detector, so the tab swipe does not cover it.
  return (
    <View style={styles.page} testID="circle-info-page">
      <CustomAppBar title="圈子详情" />
      <GestureDetector gesture={swipe}>
        <View style={styles.fill}>
          <RefreshList
            controller={controller}
            data={rows}
            renderItem={renderItem}
            keyExtractor={(row) => (row.kind === 'card' ? row.key : row.kind)}
            getItemType={(row) => (row.kind === 'card' ? `card${row.item.type}` : row.kind)}
            extraData={[posts.version, header, tab]}
            stickyHeaderIndices={[1]}
            onRefresh={posts.refresh}
            onLoad={posts.loadMore}
            contentContainerStyle={styles.listEnd}
            testID="circle-info-list"
          />
        </View>
      </GestureDetector>
      <Pressable
        style={styles.fab}
        onPress={() => Application.router.navigateTo(circlePublishPath(id, circleName))}
        accessibilityRole="button"
        accessibilityLabel="发布"
        testID="circle-publish-fab"
      >
        <IconFont code={Icons.publish} size={toRpx(33)} color={colors.lightBackground} />
      </Pressable>
    </View>
  );
}

/**
 * In design units. The list's bottom padding is 94 + 51 = 145, the height of the button's top
 * edge, and half of 51 as the radius makes the button round.
 */
const FAB_BOTTOM = 94;
const FAB_SIDE = 51;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  header: { backgroundColor: colors.white, overflow: 'hidden' },
  tabStrip: { paddingBottom: TAB_STRIP_GAP, backgroundColor: colors.white },
  card: { paddingHorizontal: toRpx(16) },
  // The list's end, its footer included, stands above the publish button.
  listEnd: { paddingBottom: toRpx(FAB_BOTTOM + FAB_SIDE) },
  fab: {
    position: 'absolute',
    right: toRpx(16),
    bottom: toRpx(FAB_BOTTOM),
    width: toRpx(FAB_SIDE),
    height: toRpx(FAB_SIDE),
    borderRadius: toRpx(FAB_SIDE / 2),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
