// "热榜&推荐": the hot charts on one tab, the recommended lists (all or only collected) on the
// other. Each tab loads when first shown; a refresh empties it first; refusals are silent.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { GameHotRankResult, RequestToGameHotRank, type GameHotRankItem } from '../../../http/request/game/request_to_game_hot';
import {
  GameRecommendRankResult,
  RequestToGameRecommendRank,
  type GameRecommendRankItem,
} from '../../../http/request/game/request_to_game_recommend';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { CustomAppBar } from '../../../widget/CustomAppBar';
import { CustomTabBar } from '../../../widget/CustomTabBar';
import { VytSwitchButton, type SwitchPosition } from '../../../widget/button/VytSwitchButton';
import { RefreshList } from '../../../widget/refreshbar/RefreshList';
import { paletteIndex } from './components/game_look';
import { useGamePages, type GamePages, type PageRow } from './game_pages';
import { HotRankListItem } from './items/HotRankListItem';
import { RecommendRankItem } from './items/RecommendRankItem';

export interface GamesListHotRecommendPageProps {
  /** 2 opens 推荐, anything else 热榜. */
  type: number;
}

/**
 * The positions carry meaning: 0 shows HotTab and 1 shows RecommendTab, and initialTab returns the
 * same numbers. Reordering the labels means changing those checks as well.
 */
const TABS = ['热榜', '推荐'] as const;

/** The tab a route type opens on. */
export function initialTab(type: number): 0 | 1 {
  // Types such as 0, 1 or 3 all give tab 0, so an unexpected route value still opens a real tab.
  return type === 2 ? 1 : 0;
}

/**
 * Kept at module level so both tabs pass the same object on each render.
 */
const CHART_RULES = { clearOnRefresh: true };

/** Asks a tab for its first refresh once it is shown. */
function useFirstShow<T>(pages: GamePages<T>, shown: boolean): void {
  // Remembers that the first refresh was asked for. It is a ref because nothing on screen depends
  // on it, and it lasts as long as the tab stays mounted.
  const done = useRef(false);
  useEffect(() => {
    // A hidden tab asks for nothing. Leaving and coming back runs the effect again, but the flag
    // stops a second refresh, so the rows already loaded stay.
    if (shown && !done.current) {
      done.current = true;
      pages.controller.requestRefresh();
    }
  }, [shown, pages.controller]);
}

/**
 * Stays mounted while the other tab is shown; shown only decides when the first refresh is asked
 * for. After that, loading is driven by the list's own callbacks.
 */
function HotTab({ shown }: { shown: boolean }): React.JSX.Element {
  const pages = useGamePages<GameHotRankItem>(
    () => ({ fetch: (page) => RequestToGameHotRank(page), model: GameHotRankResult, keyOf: (c) => `chart-${c.id}` }),
    CHART_RULES,
  );
  useFirstShow(pages, shown);
  // The colour index comes from the row's position, not from the chart's id, so a chart that moves
  // after a refresh can change colour.
  return (
    <RefreshList
      controller={pages.controller}
      data={pages.rows}
      renderItem={({ item, index }: { item: PageRow<GameHotRankItem>; index: number }) => (
        <HotRankListItem key={item.key} data={item.item} index={paletteIndex(index)} />
      )}
      keyExtractor={(r) => r.key}
      extraData={pages.version}
      onRefresh={pages.onRefresh}
      onLoad={pages.onLoad}
      testID="hot-rank-list"
    />
  );
}

/**
 * Works like HotTab, with one more trigger: a change of isCollect asks for the list again with the
 * other setting.
 */
function RecommendTab({ shown, isCollect }: { shown: boolean; isCollect: SwitchPosition }): React.JSX.Element {
  // Holds the setting that requests use, and doubles as the record of which value was last acted
  // on.
  const collect = useRef<number>(isCollect);
  const pages = useGamePages<GameRecommendRankItem>(
    () => ({
      // Reads the ref at request time, so the pages that follow a switch use the same setting as
      // the first one.
      fetch: (page) => RequestToGameRecommendRank(collect.current, page),
      model: GameRecommendRankResult,
      keyOf: (l) => `list-${l.id}`,
    }),
    CHART_RULES,
  );
  useFirstShow(pages, shown);
  const { controller, list } = pages;
  useEffect(() => {
    // On mount the ref already equals the prop, so this returns and the first load is left to
    // useFirstShow. Without the check the tab would load at once, even while hidden.
    if (collect.current === isCollect) return;
    // Stored before the refresh is asked for, since fetch takes its setting from here.
    collect.current = isCollect;
    // When the controller does not take the request, the list is loaded directly, so the switch
    // still leads to a load with the new setting.
    if (!controller.requestRefresh()) void list.load(true);
  }, [isCollect, controller, list]);

  const { width } = useWindowDimensions();
  // Takes the outer margins (toRpx(16) on each side) and the inner gaps (16 in each cell) off the
  // screen, then halves the rest. With a width of 375 and toRpx(32) equal to 32, that is (375 - 32
  // - 32) / 2 = 155.5.
  const cardWidth = (width - toRpx(32) - 32) / 2;
  // With two columns, even positions fall on the left and odd ones on the right, so index parity
  // picks the cell style that puts the wide margin on the outer edge.
  return (
    <RefreshList
      controller={controller}
      data={pages.rows}
      numColumns={2}
      renderItem={({ item, index }: { item: PageRow<GameRecommendRankItem>; index: number }) => (
        <View key={item.key} style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
          <RecommendRankItem layout="grid" data={item.item} width={cardWidth} />
        </View>
      )}
      keyExtractor={(r) => r.key}
      extraData={pages.version}
      onRefresh={pages.onRefresh}
      onLoad={pages.onLoad}
      testID="recommend-rank-list"
    />
  );
}

/**
 * Holds the two choices, tab and collect switch, and passes them down; each tab keeps its own rows
 * and controller.
 */
export function GamesListHotRecommendPage({ type }: GamesListHotRecommendPageProps): React.JSX.Element {
  // The type counts for the first render only. Afterwards the tab belongs to the user, and a
  // changed prop does not move it.
  const [tab, setTab] = useState(() => initialTab(type));
  const [isCollect, setIsCollect] = useState<SwitchPosition>(0);
  // Both tabs are rendered at once and the inactive one is hidden by style rather than removed,
  // because unmounting would drop its loaded pages and its first-show flag. The collect switch is
  // visible on tab 1 alone.
  return (
    <View style={styles.page} testID="games-hot-recommend-page">
      <CustomAppBar title="热榜&推荐" />
      <View style={styles.bar}>
        <View style={styles.tabs}>
          <CustomTabBar tabs={TABS} selectedIndex={tab} onSelect={(i) => setTab(i === 1 ? 1 : 0)} testID="hot-recommend-tabs" />
        </View>
        <VytSwitchButton labels={['全部', '收藏']} value={isCollect} onChange={setIsCollect} visible={tab === 1} testID="recommend-collect-switch" />
      </View>
      <View style={[styles.fill, tab !== 0 && styles.hidden]}>
        <HotTab shown={tab === 0} />
      </View>
      <View style={[styles.fill, tab !== 1 && styles.hidden]}>
        <RecommendTab shown={tab === 1} isCollect={isCollect} />
      </View>
    </View>
  );
}

/**
 * The cell paddings and the cardWidth sum belong together: changing the inner 16 or the outer
 * toRpx(16) here without the sum would make cards too wide or leave a gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: toRpx(50), flexDirection: 'row', alignItems: 'center', paddingRight: toRpx(16) },
  tabs: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  leftCell: { paddingLeft: toRpx(16), paddingRight: 16, alignItems: 'flex-start' },
  rightCell: { paddingLeft: 16, paddingRight: toRpx(16), alignItems: 'flex-end' },
});
