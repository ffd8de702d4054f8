// The body of a user's page: one list holding the header (it scrolls away), the tab bar (pinned
// once the header is gone) and the shown tab's cards. A sideways swipe switches the tab too.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { EntryStateScope } from '../../../utils/entry_state';
import { CUSTOM_TAB_BAR_HEIGHT, CustomTabBar } from '../../../widget/CustomTabBar';
import { MyStickyTabBarDelegate } from '../../../widget/MyStickyTabBarDelegate';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { useRefreshController } from '../../../widget/refreshbar/refresh_controller';
import { useTabSwipe } from '../../../widget/tab_swipe';
import { ForwardCardBlock } from '../../homepage/indexpage/blocks/forward_card';
import { PostCardBlock } from '../../homepage/indexpage/blocks/post_card';
import { ReplyCardBlock } from './ReplyCardBlock';
import { useUserTabs } from './use_user_tabs';
import { USER_TAB_LABELS, type UserTabEntry } from './user_tab_sources';

export interface UserTabsListProps {
  /**
   * Drawn in a box of exactly `headerHeight`; whatever is taller is cut off.
   */
  header: React.ReactNode;
  /** Design units. */
  headerHeight: number;
  /** The user whose tabs are shown; undefined leaves the tabs empty. */
  userId: number | undefined;
  /** Size of the tab labels. */
  labelSize: number;
}

/** Space under the tab labels. */
const TAB_STRIP_GAP = 16;

/**
 * Header and tab bar are rows of the same list as the cards, which is what lets the header scroll
 * away and the bar stick.
 */
type Row = { kind: 'header' } | { kind: 'tabs' } | { kind: 'entry'; entry: UserTabEntry };

/**
 * Replies are told apart first because their `type` says what was answered (1 to 3), whereas on
 * the other entries 4 marks a forward and the rest are drawn as posts.
 */
function EntryCard({ entry }: { entry: UserTabEntry }): React.JSX.Element {
  if (entry.kind === 'reply') return <ReplyCardBlock item={entry.item} />;
  return entry.item.type === 4 ? <ForwardCardBlock item={entry.item} /> : <PostCardBlock item={entry.item} />;
}

/**
 * `selected` is the one state here, set by the tab bar and by the swipe alike. It picks the tab,
 * and the tab supplies the controller, the entries and the book of card state.
 */
export function UserTabsList({ header, headerHeight, userId, labelSize }: UserTabsListProps): React.JSX.Element {
  const [selected, setSelected] = useState(0);
  const { tab, version } = useUserTabs(userId, selected);
  // Hooks must run at each render, so this controller is made even when it is not needed; it
  // stands in while there is no tab.
  const idle = useRefreshController();
  const controller = tab?.controller ?? idle;
  const swipe = useTabSwipe(USER_TAB_LABELS.length, setSelected);
  const shown = tab?.list.shown;

  // The first two rows are fixed, also while a tab has no entries, so index 1 is the tab bar in
  // each case. The sticky index below relies on that order.
  const rows = useMemo<Row[]>(() => [{ kind: 'header' }, { kind: 'tabs' }, ...(shown ?? []).map((entry): Row => ({ kind: 'entry', entry }))], [shown]);

  const renderItem = useCallback(
    ({ item: row }: { item: Row }) => {
      switch (row.kind) {
        case 'header':
          return <View style={[styles.header, { height: toRpx(headerHeight) }]}>{header}</View>;
        case 'tabs':
          // The height has to include the gap that `tabStrip` adds as bottom padding. Both use
          // TAB_STRIP_GAP unscaled, so they stay equal.
          return (
            <MyStickyTabBarDelegate
              height={CUSTOM_TAB_BAR_HEIGHT + TAB_STRIP_GAP}
              tabBar={
                <View style={styles.tabStrip}>
                  <CustomTabBar
                    tabs={USER_TAB_LABELS}
                    selectedIndex={selected}
                    onSelect={setSelected}
                    labelSizes={{ selected: labelSize, other: labelSize }}
                    indicatorHeight={4}
                    testID="user-tabs"
                  />
                </View>
              }
            />
          );
        // The scope ties the card to the shown tab's book under its entry key. Without a tab there
        // are no entry rows, so the null branch mainly satisfies the type checker.
        default:
          return (
            <View style={styles.card} testID={`user-entry-${row.entry.key}`}>
              {tab ? (
                <EntryStateScope book={tab.book} entryKey={row.entry.key}>
                  <EntryCard entry={row.entry} />
                </EntryStateScope>
              ) : null}
            </View>
          );
      }
    },
    [header, headerHeight, labelSize, selected, tab],
  );

  // `true` reloads the tab and `false` asks for more; the result is returned so that the list can
  // wait for it.
  const onRefresh = useCallback(() => tab?.list.load(true), [tab]);
  const onLoad = useCallback(() => tab?.list.load(false), [tab]);

  // Entry keys start with the tab index, so an entry found in two tabs gets two keys, such as
  // `0:k` and `1:k`, while header and tab bar keep theirs across a switch. The item type separates
  // replies from cards by `type`, such as `card4`, so rows of different layout are not treated as
  // alike. `extraData` names what can change while the rows stay the same array. Without a tab
  // both handlers are undefined, so there is nothing to refresh or load.
  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.fill}>
        <RefreshList
          controller={controller}
          data={rows}
          renderItem={renderItem}
          keyExtractor={(row) => (row.kind === 'entry' ? `${selected}:${row.entry.key}` : row.kind)}
          getItemType={(row) => (row.kind === 'entry' ? (row.entry.kind === 'reply' ? 'reply' : `card${row.entry.item.type}`) : row.kind)}
          extraData={[version, header, selected, tab]}
          stickyHeaderIndices={[1]}
          onRefresh={tab ? onRefresh : undefined}
          onLoad={tab ? onLoad : undefined}
          testID="user-tab-list"
        />
      </View>
    </GestureDetector>
  );
}

/**
 * The tab strip needs its opaque background, since cards pass beneath it once it is pinned. Side
 * padding sits on the cards alone, so header and tab bar span the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: colors.white, overflow: 'hidden' },
  tabStrip: { paddingBottom: TAB_STRIP_GAP, backgroundColor: colors.white },
  card: { paddingHorizontal: toRpx(16) },
});
