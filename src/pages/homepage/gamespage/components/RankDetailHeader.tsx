// The three lines at the top of a chart's or a list's screen: title, introduction, counts.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';

/**
 * Builds a text block from plain props, with the counts line made by a separate pure function. The
 * text is white, so the caller has to supply a background that contrasts with it.
 */
export interface RankDetailHeaderProps {
  title: string;
  description: string;
  playedCount: number;
  passedCount: number;
  gameCount: number;
}

/**
 * With 3 played, 1 passed and 10 games, it gives "玩过 3 / 10   通关 1 / 10". Nothing is divided, so
 * an empty list simply reads 0 / 0.
 */
export function rankCountsLine({ playedCount, passedCount, gameCount }: Omit<RankDetailHeaderProps, 'title' | 'description'>): string {
  return `玩过 ${playedCount} / ${gameCount}   通关 ${passedCount} / ${gameCount}`;
}

/**
 * The block fills its parent and centres its lines vertically; title and introduction are cut at
 * two lines each, which bounds the height.
 */
export function RankDetailHeader(props: RankDetailHeaderProps): React.JSX.Element {
  return (
    <View style={styles.lines}>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="rank-detail-title">
        {props.title}
      </Text>
      <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail" testID="rank-detail-description">
        {'简介：' + props.description}
      </Text>
      <Text style={styles.counts} testID="rank-detail-counts">
        {rankCountsLine(props)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1, justifyContent: 'center' },
  title: { fontSize: toRpx(20), fontWeight: 'bold', color: colors.white },
  description: { marginTop: toRpx(8), fontSize: toRpx(13), color: colors.white },
  counts: { marginTop: toRpx(8), fontSize: toRpx(12), color: colors.white },
});
