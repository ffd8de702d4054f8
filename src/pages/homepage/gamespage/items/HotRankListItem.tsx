// A hot chart on the charts screen: a full-width card in the chart's colour with its ranked games.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GameHotRankItem, GameHotRankItemListItem } from '../../../../http/request/game/request_to_game_hot';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';
import { GameStarBar } from '../components/GameStarBar';
import { chartColor, scoreStars, scoreText } from '../components/game_look';
import { RankColumn } from '../components/RankColumn';

/**
 * One game of the full-width card. It has room for a second line with nameEn and for a large score
 * over the stars, so it combines scoreText and GameStarBar itself instead of using ScoreWithStars.
 */
export function HotRankGameListItem({ data }: { data: GameHotRankItemListItem }): React.JSX.Element {
  const testID = `hot-rank-list-game-${data.id}`;
  // Text and stars both come from data.score, each through its own helper, so they are two views
  // of one number and can't be fed different values.
  return (
    <Pressable onPress={() => VytJump.gameDetail(data.id)} style={styles.game} accessibilityRole="button" accessibilityLabel={data.name} testID={testID}>
      <RankColumn index={data.index} indexType={data.indexType} testID={testID} />
      <CachedNetworkImageWithBorder url={data.coverImg} width={toRpx(40)} height={toRpx(54)} />
      <View style={styles.middle}>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {data.name}
          </Text>
          <Text style={styles.nameEn} numberOfLines={1} ellipsizeMode="tail">
            {data.nameEn}
          </Text>
        </View>
      </View>
      <View style={styles.scoreBox}>
        <Text style={styles.score} testID={`${testID}-score`}>
          {scoreText(data.score)}
        </Text>
        <GameStarBar n={scoreStars(data.score)} testID={`${testID}-stars`} />
      </View>
    </Pressable>
  );
}

/**
 * Takes a ready index from its parent and uses it unchanged for the card's colour and for the jump
 * to the chart, so the chart's screen receives the same index the card was coloured by.
 */
export function HotRankListItem({ data, index }: { data: GameHotRankItem; index: number }): React.JSX.Element {
  // Uses the prefix "card" before the chart's id, which keeps it apart from the game rows, whose
  // ids are numbered separately.
  const testID = `hot-rank-card-${data.id}`;
  // Only the title opens the chart; each game row opens its own game. The rows follow data.list as
  // it comes and are not sorted here, so the order must already be that of the ranks.
  return (
    <View style={[styles.card, { backgroundColor: chartColor(index) }]} testID={testID}>
      <Pressable onPress={() => VytJump.hotGameRankDetail(data.id, index)} accessibilityRole="button" accessibilityLabel={data.title} testID={`${testID}-title`}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {data.title}
        </Text>
      </Pressable>
      {data.list.map((g, i) => (
        <HotRankGameListItem key={`${i}-${g.id}`} data={g} />
      ))}
    </View>
  );
}

/**
 * The middle part takes the free width and so pushes the score box to the right edge, while the
 * names inside it stay 140 wide and are cut there even on a wide screen. The card's height is
 * fixed with hidden overflow, so a longer list of games is clipped and doesn't make the card grow.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: toRpx(16), marginBottom: toRpx(16), height: toRpx(272), borderRadius: 6, padding: toRpx(14), overflow: 'hidden' },
  title: { fontSize: toRpx(16), fontWeight: 'bold', color: colors.white, marginBottom: toRpx(10) },
  game: { flexDirection: 'row', alignItems: 'center', marginBottom: toRpx(12) },
  middle: { flex: 1, marginLeft: toRpx(10) },
  names: { width: toRpx(140) },
  name: { fontSize: toRpx(14), fontWeight: 'bold', color: colors.white },
  nameEn: { marginTop: toRpx(4), fontSize: toRpx(11), color: colors.white },
  scoreBox: { alignItems: 'flex-end' },
  score: { fontSize: toRpx(20), fontWeight: 'bold', color: colors.white },
});
