// "推荐榜单": one recommended list with its collect button, the pinned 全部 / 想玩 bar and its games.
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PostToCollectRecommendRank } from '../../../http/request/game/post_to_collect_recommend_rank';
import type { GameListItem } from '../../../http/request/game/request_to_game_list';
import {
  GameRecommendRankDetailResult,
  RequestToGameRecommendRankDetail,
  emptyGameRecommendRankDetailResult,
} from '../../../http/request/game/request_to_game_recommend_detail';
import { toRpx } from '../../../public/public_function';
import { argb, colors } from '../../../public/theme';
import { useBusyToggle } from '../../../utils/use_busy_toggle';
import { useRefreshController } from '../../../widget/refreshbar/refresh_controller';
import { GameListRow } from './blocks/GameListBlock';
import { DetailRecommendRankFilterBlock } from './components/DetailRecommendRankFilterBlock';
import { GameScreenFrame } from './components/GameScreenFrame';
import { RankDetailHeader } from './components/RankDetailHeader';
import { useDetailLoad } from './detail_load';

export interface GamesRecommendRankDetailPageProps {
  id: number;
}

/** The collect flag after a successful tap, as the button reads it: "已收藏" (not 0) becomes 0, "收藏" 1. */
export function flipCollect(isCollect: number): number {
  // Any value other than 0 counts as collected: 0 gives 1, while 1 and 2 both give 0.
  return isCollect !== 0 ? 0 : 1;
}

const HEADER = argb(0xffc88312);

/**
 * The first two kinds have nothing but a key, as they read the detail directly; a game row carries
 * its game.
 */
type Row = { kind: 'header' | 'filter'; key: string } | { kind: 'game'; key: string; game: GameListItem };

/**
 * Keeps no flag of its own. It draws what the parent passes in and reports a success through
 * onFlipped, so the label changes when the parent's detail does.
 */
function CollectButton({ id, isCollect, onFlipped }: { id: number; isCollect: number; onFlipped(): void }): React.JSX.Element {
  const toggle = useBusyToggle();
  // Uses the same test as flipCollect, so the label shown and the value after a tap agree.
  const on = isCollect !== 0;
  // The flip is handed over as adopt and not run on the tap itself, so the button goes on showing
  // the old state while the request is out.
  return (
    <Pressable
      onPress={() => void toggle.run({ send: () => PostToCollectRecommendRank(id), adopt: onFlipped })}
      style={[styles.collect, on ? styles.collectOn : styles.collectOff]}
      accessibilityRole="button"
      accessibilityLabel={on ? '已收藏' : '收藏'}
      accessibilityState={{ selected: on, busy: toggle.busy }}
      testID="recommend-collect"
    >
      <Text style={styles.collectText}>{on ? '已收藏' : '收藏'}</Text>
    </Pressable>
  );
}

/**
 * One request brings the header, the collect flag, the count and the games together. The bar's
 * choice is an input to that request, and the collect button edits the detail already held.
 */
export function GamesRecommendRankDetailPage({ id }: GamesRecommendRankDetailPageProps): React.JSX.Element {
  const controller = useRefreshController();
  // The choice is held twice on purpose: this ref is what send reads, and filterValue below is
  // what the bar shows. The ref is up to date at once, while state is seen only on the next
  // render.
  const onlyWantPlay = useRef(0);
  const [filterValue, setFilterValue] = useState(0);
  // The ref is not a dependency: send stays the same function when the choice changes and still
  // reads the new value when called.
  const send = useCallback(() => RequestToGameRecommendRankDetail(id, onlyWantPlay.current), [id]);
  // update changes the held detail on the spot, without a request; refresh replaces it from the
  // server.
  const {
    value: detail,
    load,
    refresh: onRefresh,
    update,
  } = useDetailLoad(controller, GameRecommendRankDetailResult, emptyGameRecommendRankDetailResult, send);

  const onFilter = useCallback(
    (value: number) => {
      // Set before the refresh, or the request could carry the previous choice.
      onlyWantPlay.current = value;
      setFilterValue(value);
      // A request the controller does not take is made up for by a direct refresh, so each choice
      // leads to a load.
      if (!controller.requestRefresh()) void onRefresh();
    },
    [controller, onRefresh],
  );

  // The header and filter keys are fixed, so both rows stay mounted across loads. Game 7 in second
  // place after load 2 is "2-1-7": a new load renews each game row, and the position separates
  // equal ids.
  const rows: Row[] = [
    { kind: 'header', key: 'header' },
    { kind: 'filter', key: 'filter' },
    ...detail.list.map((game, i): Row => ({ kind: 'game', key: `${load}-${i}-${game.id}`, game })),
  ];

  const renderItem = ({ item }: { item: Row }): React.JSX.Element => {
    switch (item.kind) {
      case 'header':
        // The flip works on the detail passed to the updater, not on the one from this render, so
        // a detail that arrived while the collect request was out is not overwritten by older
        // data.
        return (
          <View style={styles.header} testID="recommend-detail-header">
            <RankDetailHeader {...detail} />
            <View style={styles.collectGap} />
            <CollectButton id={id} isCollect={detail.isCollect} onFlipped={() => update((d) => ({ ...d, isCollect: flipCollect(d.isCollect) }))} />
          </View>
        );
      case 'filter':
        // The count comes with the detail, while the selected side comes from local state, so the
        // bar shows the new choice before the answer arrives.
        return <DetailRecommendRankFilterBlock gameCount={detail.gameCount} onlyWantPlay={filterValue} onChanged={onFilter} />;
      case 'game':
        return <GameListRow key={item.key} data={item.game} />;
    }
  };

  // pinnedRow 1 is the filter's position in rows, so a row added before it must raise the number.
  // extraData, such as "2:1:0", includes the collect flag and the filter because both can change
  // without a new load.
  return (
    <GameScreenFrame
      title="推荐榜单"
      testID="games-recommend-rank-detail-page"
      listTestID="recommend-detail-list"
      controller={controller}
      rows={rows}
      renderItem={renderItem}
      kindOf={(r) => r.kind}
      pinnedRow={1}
      extraData={`${load}:${detail.isCollect}:${filterValue}`}
      onRefresh={onRefresh}
    />
  );
}

/**
 * The header is a row, so the title part and the collect button sit side by side, with collectGap
 * as the space between them.
 */
const styles = StyleSheet.create({
  header: { height: toRpx(150), paddingHorizontal: toRpx(24), backgroundColor: HEADER, flexDirection: 'row', alignItems: 'center' },
  collectGap: { width: toRpx(6) },
  collect: { width: toRpx(72), height: toRpx(30), borderRadius: toRpx(15), alignItems: 'center', justifyContent: 'center' },
  collectOn: { backgroundColor: colors.primary },
  collectOff: { borderWidth: 1, borderColor: colors.white },
  collectText: { fontSize: toRpx(13), fontWeight: 'bold', color: colors.white },
});
