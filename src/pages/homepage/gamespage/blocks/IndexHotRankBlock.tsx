// The games tab's hot charts and recommended lists: a header over a horizontal row of cards.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GameIndexHot, GameIndexRecommend } from '../../../../http/request/game/request_to_game_index';
import { toRpx } from '../../../../public/public_function';
import { VytJump } from '../../../../utils/VytJump';
import { BlockHeader } from '../components/BlockHeader';
import { HotRankItem } from '../items/HotRankItem';
import { RecommendRankItem } from '../items/RecommendRankItem';

/**
 * The index in the key keeps cards distinct even if an id occurs twice. The position handed to
 * each card counts from 0, and hasNext is false only for the last one: with three charts the cards
 * get true, true, false. The block has no check for an empty list and would still draw its header.
 */
export function IndexHotRankBlock({ list }: { list: readonly GameIndexHot[] }): React.JSX.Element {
  return (
    <View style={styles.block} testID="index-hot-rank-block">
      <BlockHeader title="热榜" onMore={() => VytJump.hotGameRankList()} testID="index-hot-rank-header" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {list.map((chart, i) => (
          <HotRankItem key={`${i}-${chart.id}`} data={chart} position={i} hasNext={i < list.length - 1} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Built like the hot charts, but the cards get no position, and the layout is set to row for this
 * horizontal list.
 */
export function IndexRecommendRankBlock({ list }: { list: readonly GameIndexRecommend[] }): React.JSX.Element {
  return (
    <View style={styles.block} testID="index-recommend-rank-block">
      <BlockHeader title="推荐" onMore={() => VytJump.recommendGameRankList()} testID="index-recommend-rank-header" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {list.map((l, i) => (
          <RecommendRankItem key={`${i}-${l.id}`} layout="row" data={l} hasNext={i < list.length - 1} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The side padding sits on the content, not on the scroll view, so the first card starts 16 units
 * in while scrolled cards can reach the screen edge.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: toRpx(24) },
  row: { marginTop: toRpx(16) },
  rowContent: { paddingHorizontal: toRpx(16) },
});
