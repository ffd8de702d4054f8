// A recommended list as a card that opens it. On the games tab ("row"): four covers beside the
// title, collectors and game count. On the charts screen ("grid"): overlapping covers over the
// title and the played and cleared counts.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GameIndexRecommend } from '../../../../http/request/game/request_to_game_index';
import type { GameRecommendRankItem } from '../../../../http/request/game/request_to_game_recommend';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';

/**
 * Fills the row layout's cover box exactly: two covers of 40 fit its width of 81 and two of 54 its
 * height of 109, with the spare 1 left as the gap. A fifth would wrap onto a third line, outside
 * the box.
 */
const COVERS_SHOWN = 4;

/** Left edge of each cover in the strip: the last at 78, each earlier one 26 further left. */
export function coverOffsets(count: number): number[] {
  // Counts from the end, so the last cover stays put however many there are: four give 0, 26, 52,
  // 78 and two give 52, 78. Images 40 wide at steps of 26 overlap by 14. A count of 0 gives an
  // empty array, and a fifth cover starts at -26, where the strip clips it.
  return Array.from({ length: count }, (_, i) => 78 - 26 * (count - 1 - i));
}

/**
 * The layout decides which other props exist: hasNext belongs to the row alone and width to the
 * grid alone, and the type of data changes with it.
 */
export type RecommendRankItemProps =
  | { layout: 'row'; data: GameIndexRecommend; hasNext: boolean }
  | { layout: 'grid'; data: GameRecommendRankItem; width: number };

/**
 * Takes the width the covers leave: 300 less 28 of padding, 81 of covers and a margin of 14 is
 * about 177.
 */
function RowInfo({ data }: { data: GameIndexRecommend }): React.JSX.Element {
  return (
    <View style={styles.rowInfo}>
      <Text style={styles.rowTitle} numberOfLines={2} ellipsizeMode="tail">
        {data.title}
      </Text>
      <Text style={styles.rowLine}>{`${data.collectNumber}人收藏`}</Text>
      <Text style={styles.rowLine}>{`共收录${data.gameCount}款游戏`}</Text>
    </View>
  );
}

/**
 * Returns a fragment, so the title box and the counts become direct children of the card and stack
 * below the strip. The nested Text colours only the first number: 3 played of 9 reads 玩过3/9 with
 * the 3 in the primary colour.
 */
function GridInfo({ data }: { data: GameRecommendRankItem }): React.JSX.Element {
  return (
    <>
      <View style={styles.gridTitleBox}>
        <Text style={styles.gridTitle} numberOfLines={2} ellipsizeMode="tail">
          {data.title}
        </Text>
      </View>
      <View style={styles.gridCounts}>
        <Text style={styles.gridCount}>
          玩过<Text style={styles.blue}>{String(data.playedCount)}</Text>/{String(data.gameCount)}
        </Text>
        <Text style={styles.gridCount}>
          通关<Text style={styles.blue}>{String(data.passedCount)}</Text>/{String(data.gameCount)}
        </Text>
      </View>
    </>
  );
}

/**
 * Both layouts share the press, the label and the base card style; the layout picks the rest. The
 * test id differs by layout, so the same list shown in both can be told apart.
 */
export function RecommendRankItem(props: RecommendRankItemProps): React.JSX.Element {
  const { data } = props;
  // A const, so TypeScript narrows props through it and hasNext and width can be read on their own
  // branches. The destructured data stays a union, which is why the info components are given
  // props.data.
  const row = props.layout === 'row';
  // slice copies, so the record keeps all its covers; a list with fewer than four is shown as it
  // is.
  const covers = row ? data.gameCover.slice(0, COVERS_SHOWN) : data.gameCover;
  // Built from the covers actually drawn, so offsets[i] exists for each one. Only the strip reads
  // them; the row places its covers by wrapping.
  const offsets = coverOffsets(covers.length);
  return (
    <Pressable
      onPress={() => VytJump.recommendGameRankDetail(data.id)}
      style={[styles.card, row ? [styles.rowCard, { marginRight: props.hasNext ? toRpx(10) : 0 }] : [styles.gridCard, { width: props.width }]]}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      testID={row ? `recommend-rank-${data.id}` : `recommend-rank-card-${data.id}`}
    >
      <View style={row ? styles.rowCovers : styles.strip}>
        {covers.map((url, i) => (
          // In the strip, earlier covers lie on top of later ones.
          <View key={`${i}-${url}`} style={row ? styles.rowCover : [styles.stripCover, { left: toRpx(offsets[i]), zIndex: covers.length - i }]}>
            <CachedNetworkImageWithBorder url={url} width={toRpx(40)} height={toRpx(54)} />
          </View>
        ))}
      </View>
      {props.layout === 'row' ? <RowInfo data={props.data} /> : <GridInfo data={props.data} />}
    </Pressable>
  );
}

/**
 * The base card style comes first in the style array, and rowCard or gridCard adds to it. The
 * strip needs its own height because absolutely placed covers give it none.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    shadowColor: '#999999',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  rowCard: {
    width: toRpx(300),
    height: toRpx(140),
    flexDirection: 'row',
    alignItems: 'center',
    padding: toRpx(14),
    marginBottom: toRpx(8),
  },
  rowCovers: { width: toRpx(81), height: toRpx(109), flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignContent: 'space-between' },
  rowCover: { width: toRpx(40), height: toRpx(54) },
  rowInfo: { flex: 1, marginLeft: toRpx(14), justifyContent: 'center' },
  rowTitle: { fontSize: toRpx(15), fontWeight: 'bold', color: colors.text },
  rowLine: { marginTop: toRpx(8), fontSize: toRpx(12), color: colors.secondaryText },
  gridCard: { marginBottom: toRpx(16), overflow: 'hidden' },
  strip: {
    height: toRpx(55),
    backgroundColor: '#E8E8E8',
    borderWidth: 1,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  stripCover: { position: 'absolute', top: 0, borderWidth: 1, borderColor: colors.white },
  gridTitleBox: { height: toRpx(46), paddingHorizontal: toRpx(8), justifyContent: 'center' },
  gridTitle: { fontSize: toRpx(14), fontWeight: 'bold', color: colors.text },
  gridCounts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: toRpx(8), paddingBottom: toRpx(10) },
  gridCount: { fontSize: toRpx(11), color: colors.secondaryText },
  blue: { color: colors.primary },
});
