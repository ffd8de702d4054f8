// A recommended list on the games tab: four covers, the title, collectors and game count.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GameIndexRecommend } from '../../../../http/request/game/request_to_game_index';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';

const COVERS_SHOWN = 4;

export function RecommendRankItem({ data, hasNext }: { data: GameIndexRecommend; hasNext: boolean }): React.JSX.Element {
  return (
    <Pressable
      onPress={() => VytJump.recommendGameRankDetail(data.id)}
      style={[styles.card, { marginRight: hasNext ? toRpx(10) : 0 }]}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      testID={`recommend-rank-${data.id}`}
    >
      <View style={styles.covers}>
        {data.gameCover.slice(0, COVERS_SHOWN).map((url, i) => (
          <View key={`${i}-${url}`} style={styles.cover}>
            <CachedNetworkImageWithBorder url={url} width={toRpx(40)} height={toRpx(54)} />
          </View>
        ))}
      </View>
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {data.title}
        </Text>
        <Text style={styles.line}>{`${data.collectNumber}人收藏`}</Text>
        <Text style={styles.line}>{`共收录${data.gameCount}款游戏`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: toRpx(300),
    height: toRpx(140),
    flexDirection: 'row',
    alignItems: 'center',
    padding: toRpx(14),
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    shadowColor: '#999999',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    marginBottom: toRpx(8),
  },
  covers: { width: toRpx(81), height: toRpx(109), flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignContent: 'space-between' },
  cover: { width: toRpx(40), height: toRpx(54) },
  info: { flex: 1, marginLeft: toRpx(14), justifyContent: 'center' },
  title: { fontSize: toRpx(15), fontWeight: 'bold', color: colors.text },
  line: { marginTop: toRpx(8), fontSize: toRpx(12), color: colors.secondaryText },
});
