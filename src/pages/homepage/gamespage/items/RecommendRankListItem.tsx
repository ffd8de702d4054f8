// A recommended list on the charts screen: overlapping covers, the title and the played and
// cleared counts.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GameRecommendRankItem } from '../../../../http/request/game/request_to_game_recommend';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';

/** Left edge of each cover in the strip: the last at 78, each earlier one 26 further left. */
export function coverOffsets(count: number): number[] {
  // i runs from the left while the distance is counted from the right: with three covers, i = 0
  // gives 78 - 26 * 2 = 26, then 52 and 78. The right end therefore stays fixed as the number of
  // covers changes, and no covers give an empty array.
  return Array.from({ length: count }, (_, i) => 78 - 26 * (count - 1 - i));
}

/**
 * The caller sets the width, while the strip and the title box have fixed heights, so cards with
 * one-line and two-line titles still line up. Keys join the index to the url, so a cover that
 * occurs twice does not produce a duplicate key.
 */
export function RecommendRankListItem({ data, width }: { data: GameRecommendRankItem; width: number }): React.JSX.Element {
  // Must have the same length as gameCover, because the map below reads offsets[i] for each cover.
  // The stacking order runs the other way: of four covers the first gets zIndex 4 and the last 1.
  const offsets = coverOffsets(data.gameCover.length);
  return (
    <Pressable
      onPress={() => VytJump.recommendGameRankDetail(data.id)}
      style={[styles.card, { width }]}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      testID={`recommend-rank-card-${data.id}`}
    >
      <View style={styles.strip}>
        {data.gameCover.map((url, i) => (
          // Earlier covers lie on top of later ones.
          <View key={`${i}-${url}`} style={[styles.cover, { left: toRpx(offsets[i]), zIndex: data.gameCover.length - i }]}>
            <CachedNetworkImageWithBorder url={url} width={toRpx(40)} height={toRpx(54)} />
          </View>
        ))}
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {data.title}
        </Text>
      </View>
      <View style={styles.counts}>
        <Text style={styles.count}>
          玩过<Text style={styles.blue}>{String(data.playedCount)}</Text>/{String(data.gameCount)}
        </Text>
        <Text style={styles.count}>
          通关<Text style={styles.blue}>{String(data.passedCount)}</Text>/{String(data.gameCount)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The covers are positioned absolutely and add nothing to the strip's height, hence its fixed 55.
 * Its overflow setting cuts off whatever reaches past its edges, and the card's own setting keeps
 * the strip inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: toRpx(16),
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    shadowColor: '#999999',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  strip: {
    height: toRpx(55),
    backgroundColor: '#E8E8E8',
    borderWidth: 1,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  cover: { position: 'absolute', top: 0, borderWidth: 1, borderColor: colors.white },
  titleBox: { height: toRpx(46), paddingHorizontal: toRpx(8), justifyContent: 'center' },
  title: { fontSize: toRpx(14), fontWeight: 'bold', color: colors.text },
  counts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: toRpx(8), paddingBottom: toRpx(10) },
  count: { fontSize: toRpx(11), color: colors.secondaryText },
  blue: { color: colors.primary },
});
