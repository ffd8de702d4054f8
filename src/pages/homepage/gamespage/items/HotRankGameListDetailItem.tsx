// A ranked game on a chart's screen: rank and trend, cover, name, platforms, score with stars
// and the want-to-play button.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GameHotRankItemListItem } from '../../../../http/request/game/request_to_game_hot';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';
import { TREND_LEVEL_ON_WHITE } from '../components/game_look';
import { ScoreWithStars } from '../components/ScoreWithStars';
import { RankColumn } from '../components/RankColumn';
import { WantPlayGameButton } from '../components/WantPlayGameButton';

/**
 * Lays the game out in one row from its rank to the button. The row has no coloured card behind
 * it, so RankColumn is given the dark text colour and the trend colour for white, where the chart
 * cards leave both at their defaults.
 */
export function HotRankGameListDetailItem({ data }: { data: GameHotRankItemListItem }): React.JSX.Element {
  // Shared by the row, the rank column and the score, which build on the same prefix.
  const testID = `hot-rank-detail-game-${data.id}`;
  // A press on the row opens the game by its own id; the rank is display only. Platform icons are
  // keyed by index and id together, so a platform that occurs twice in the list doesn't produce a
  // duplicate key.
  return (
    <Pressable onPress={() => VytJump.gameDetail(data.id)} style={styles.row} accessibilityRole="button" accessibilityLabel={data.name} testID={testID}>
      <RankColumn index={data.index} indexType={data.indexType} color={colors.text} levelColor={TREND_LEVEL_ON_WHITE} testID={testID} />
      <CachedNetworkImageWithBorder url={data.coverImg} width={toRpx(60)} height={toRpx(81)} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {data.name}
        </Text>
        <View style={styles.platforms}>
          {data.platform.map((p, i) => (
            <View key={`${i}-${p.id}`} style={styles.platform}>
              <CachedNetworkImageWithBorder url={p.icon} width={toRpx(12)} height={toRpx(12)} />
            </View>
          ))}
        </View>
        <View style={styles.scoreRow}>
          <ScoreWithStars score={data.score} textStyle={styles.score} testID={testID} />
        </View>
      </View>
      <WantPlayGameButton gameId={data.id} isWantPlay={data.isWantPlay} />
    </Pressable>
  );
}

/**
 * The platform row has a minimum height equal to the 12-unit icons, so a game without platforms
 * keeps its score at the same height as its neighbours. The info column takes the width left
 * between cover and button, and the one-line name is cut to fit it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: toRpx(8), paddingRight: toRpx(8) },
  info: { flex: 1, marginLeft: toRpx(10), marginRight: toRpx(8) },
  name: { fontSize: toRpx(15), fontWeight: 'bold', color: colors.text },
  platforms: { flexDirection: 'row', marginTop: toRpx(6), minHeight: toRpx(12) },
  platform: { marginRight: toRpx(2) },
  scoreRow: { marginTop: toRpx(6), flexDirection: 'row', alignItems: 'center' },
  score: { fontSize: toRpx(14), fontWeight: 'bold', color: colors.text },
});
