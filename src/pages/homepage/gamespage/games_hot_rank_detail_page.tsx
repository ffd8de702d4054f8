// "热榜榜单": one hot chart, its header in the chart's colour, then every ranked game.
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GameHotRankDetailResult,
  RequestToGameHotRankDetail,
  emptyGameHotRankDetailResult,
} from '../../../http/request/game/request_to_game_hot_detail';
import type { GameHotRankItemListItem } from '../../../http/request/game/request_to_game_hot';
import { toRpx } from '../../../public/public_function';
import { useRefreshController } from '../../../widget/refreshbar/refresh_controller';
import { chartColor } from './components/game_look';
import { GameScreenFrame } from './components/GameScreenFrame';
import { RankDetailHeader } from './components/RankDetailHeader';
import { useDetailLoad } from './detail_load';
import { HotRankGameListDetailItem } from './items/HotRankGameListDetailItem';

export interface GamesHotRankDetailPageProps {
  id: number;
  /** Picks the header colour. */
  index: number;
}

/**
 * The header row carries no data because it reads the chart directly; a game row holds its own
 * entry.
 */
type Row = { kind: 'header'; key: string } | { kind: 'game'; key: string; game: GameHotRankItemListItem };

/**
 * A single answer fills the whole page: the chart feeds both the header and the game rows, so the
 * two cannot come from different loads.
 */
export function GamesHotRankDetailPage({ id, index }: GamesHotRankDetailPageProps): React.JSX.Element {
  const controller = useRefreshController();
  // Worked out once, on the first render, and then kept. A later change of index on a mounted page
  // does not change the colour.
  const [color] = useState(() => chartColor(index));
  // Changes identity only with the id, which keeps the load hook's input steady across renders.
  const send = useCallback(() => RequestToGameHotRankDetail(id), [id]);
  const { value: chart, load, refresh } = useDetailLoad(controller, GameHotRankDetailResult, emptyGameHotRankDetailResult, send);

  // A game key joins load, position and id: game 42 in first place after load 3 is "3-0-42". The
  // position keeps two entries with the same id apart, and the load number gives each row a new
  // key after a new load, so no row state carries over.
  const rows: Row[] = [
    { kind: 'header', key: 'header' },
    ...chart.list.map((game, i): Row => ({ kind: 'game', key: `${load}-${i}-${game.id}`, game })),
  ];

  // No onLoad is passed, since the chart has no further pages; the rows change when a refresh
  // brings a new chart. The header keeps its fixed key throughout, so it is updated in place.
  return (
    <GameScreenFrame
      title="热榜榜单"
      testID="games-hot-rank-detail-page"
      listTestID="hot-rank-detail-list"
      controller={controller}
      rows={rows}
      renderItem={({ item }: { item: Row }) =>
        item.kind === 'header' ? (
          <View style={[styles.header, { backgroundColor: color }]} testID="hot-rank-detail-header">
            <RankDetailHeader {...chart} />
          </View>
        ) : (
          <View key={item.key} style={styles.pad}>
            <HotRankGameListDetailItem data={item.game} />
          </View>
        )
      }
      kindOf={(r) => r.kind}
      extraData={chart}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  header: { height: toRpx(150), paddingHorizontal: toRpx(24) },
  pad: { paddingHorizontal: toRpx(16) },
});
