// A game hit: cover, then name and score, platforms, tags, release date and want-to-play count.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchResultGameModule } from '../../../../http/request/searchpage/request_to_search_page';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';
import { HitLine } from './search_result_user_card';

/** The score as the number's own text (a JSON 8.0 arrives as 8); none without a score. */
export function gameScoreText(score: number | undefined): string {
  // Tests for undefined rather than for falsiness, so a score of 0 reads "0" while a missing one
  // leaves the text empty. 9.6 reads "9.6": nothing is rounded or padded.
  return score === undefined ? '' : String(score);
}

/**
 * Unlike the score, a missing count reads as zero: undefined gives "0人 想玩", the same as 0. Large
 * counts are written out in full, so 58210 is not shortened.
 */
export function wantPlayText(n: number | undefined): string {
  return `${n ?? 0}人 想玩`;
}

/**
 * Absent fields do not remove a line: without platforms or tags the row keeps just its label, and
 * a missing date leaves an empty text that still fills the space before the count. The name gets
 * no fallback kind of its own here, as its normal kind is already 0.
 */
export function SearchResultGameCard({ hit }: { hit: SearchResultGameModule }): React.JSX.Element {
  // 0 stands in for a missing id in the jump and in each test id, so two hits without ids would
  // share the same test ids.
  const id = hit.id ?? 0;
  return (
    <Pressable style={styles.card} onPress={() => VytJump.gameDetail(id)} accessibilityRole="button" accessibilityLabel={hit.name ?? ''} testID={`game-card-${id}`}>
      <CachedNetworkImageWithBorder url={hit.coverImg ?? ''} radius={toRpx(5)} width={toRpx(53)} height={toRpx(74)} testID={`game-cover-${id}`} />
      <View style={styles.lines}>
        <View style={styles.row}>
          <View style={styles.name}>
            <HitLine field={{ split: hit.nameSplit, text: hit.name }} kind={0} />
          </View>
          <Text style={styles.score} testID={`game-score-${id}`}>
            {gameScoreText(hit.score)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>平台</Text>
          {(hit.platform ?? []).map((p, i) => (
            <View key={i} style={styles.platform}>
              <CachedNetworkImageWithBorder url={p.icon ?? ''} width={toRpx(14)} height={toRpx(14)} testID={`game-platform-${id}-${i}`} />
              <Text style={styles.value}>{p.name ?? ''}</Text>
            </View>
          ))}
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>类型</Text>
          {(hit.tag ?? []).map((t, i) => (
            <Text key={i} style={[styles.value, styles.gap]}>
              {t.name ?? ''}
            </Text>
          ))}
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>发售</Text>
          <Text style={[styles.value, styles.gap, styles.grow]}>{hit.sellingTime ?? ''}</Text>
          <Text style={styles.label} testID={`game-want-${id}`}>
            {wantPlayText(hit.wantPlayNumber)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The height is fixed at 159, of which 24 is top padding, leaving 135 for the 74-unit cover and
 * the four text rows beside it. `name` and `grow` take the free width of their rows, which pushes
 * the score and the want-to-play count to the right edge.
 */
const styles = StyleSheet.create({
  card: { height: toRpx(159), flexDirection: 'row', marginHorizontal: toRpx(16), paddingTop: toRpx(24) },
  lines: { flex: 1, marginLeft: toRpx(16), gap: toRpx(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  score: { fontSize: toRpx(15), fontWeight: 'bold', color: colors.primary },
  label: { fontSize: toRpx(13), color: colors.secondaryText },
  value: { fontSize: toRpx(13), color: colors.text },
  platform: { flexDirection: 'row', alignItems: 'center', marginLeft: toRpx(8), gap: toRpx(4) },
  gap: { marginLeft: toRpx(8) },
  grow: { flex: 1 },
});
