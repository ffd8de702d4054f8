// A hot chart on the games tab: a card in the chart's colour with its title and ranked games.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GameIndexHot, GameIndexHotList } from '../../../../http/request/game/request_to_game_index';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { chartColor, paletteIndex } from '../components/game_look';
import { ScoreWithStars } from '../components/ScoreWithStars';
import { RankColumn } from '../components/RankColumn';

/**
 * One game inside a coloured chart card. RankColumn gets no colours here and falls back on its
 * defaults, while the name and score are white to stand out from the card.
 */
export function HotRankGameItem({ data }: { data: GameIndexHotList }): React.JSX.Element {
  // Built from the game's id alone, without the chart's, so a game ranked in two charts has the
  // same test id in both.
  const testID = `hot-rank-game-${data.id}`;
  return (
    <Pressable onPress={() => VytJump.gameDetail(data.id)} style={styles.game} accessibilityRole="button" accessibilityLabel={data.name} testID={testID}>
      <RankColumn index={data.index} indexType={data.indexType} testID={testID} />
      <CachedNetworkImageWithBorder url={data.coverImg} width={toRpx(40)} height={toRpx(54)} />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {data.name}
        </Text>
        <View style={styles.scoreRow}>
          <Text style={styles.scoreText}>评分:</Text>
          <ScoreWithStars score={data.score} textStyle={styles.scoreText} testID={testID} />
        </View>
      </View>
    </Pressable>
  );
}

export interface HotRankItemProps {
  /**
   * Carries the chart's id and title along with the games, so the card makes no request of its
   * own.
   */
  data: GameIndexHot;
  /** Position in the row. */
  position: number;
  /**
   * False for the last card, which then gets no gap on its right.
   */
  hasNext: boolean;
}

/**
 * Draws a title that opens the chart and, below it, the games in the order of data.list. The outer
 * card is a plain view: only the title and the single games react to a press, not the space
 * between them.
 */
export function HotRankItem({ data, position, hasNext }: HotRankItemProps): React.JSX.Element {
  // Worked out once from the position and used twice: for the card's background and for the jump
  // to the chart's screen. Passing the raw position to one of them could make the two disagree.
  const index = paletteIndex(position);
  const testID = `hot-rank-${data.id}`;
  // The gap is a right margin on the card itself, present only when another card follows. Games
  // are keyed by index and id, which stays unique even if a chart lists a game twice.
  return (
    <View style={[styles.card, { backgroundColor: chartColor(index), marginRight: hasNext ? toRpx(10) : 0 }]} testID={testID}>
      <Pressable
        onPress={() => VytJump.hotGameRankDetail(data.id, index)}
        style={styles.titleRow}
        accessibilityRole="button"
        accessibilityLabel={data.title}
        testID={`${testID}-title`}
      >
        <Text style={styles.title} numberOfLines={1}>
          {data.title}
        </Text>
        <IconFont code={Icons.more} size={toRpx(14)} color={colors.white} />
      </Pressable>
      {data.list.map((g, i) => (
        <HotRankGameItem key={`${i}-${g.id}`} data={g} />
      ))}
    </View>
  );
}

/**
 * Height is fixed and overflow is hidden. Of 272 units, padding of 14 on both sides leaves 244; a
 * game takes at least its 54-high cover plus a margin of 12, so three need 198 and fit under the
 * title, while a fourth would bring them to 264 and be cut off. In width, 212 remain inside: cover
 * 40, gap 10 and info 140 leave 22 for the rank.
 */
const styles = StyleSheet.create({
  card: { width: toRpx(240), height: toRpx(272), borderRadius: 6, padding: toRpx(14), overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: toRpx(10) },
  title: { flexShrink: 1, fontSize: toRpx(16), fontWeight: 'bold', color: colors.white },
  game: { flexDirection: 'row', alignItems: 'center', marginBottom: toRpx(12) },
  info: { width: toRpx(140), marginLeft: toRpx(10) },
  name: { fontSize: toRpx(14), fontWeight: 'bold', color: colors.white },
  scoreRow: { marginTop: toRpx(6), flexDirection: 'row', alignItems: 'center' },
  scoreText: { fontSize: toRpx(12), color: colors.white },
});
