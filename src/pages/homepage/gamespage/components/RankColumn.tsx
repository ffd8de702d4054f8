// A ranked game's rank over its trend mark.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { TrendMarkView } from './TrendMarkView';

/**
 * Stacks a rank number over its trend mark in a column of fixed width, so whatever follows it
 * starts at the same place in each row.
 */
export interface RankColumnProps {
  index: number;
  indexType: string;
  color?: string;
  levelColor?: string;
  testID: string;
}

/**
 * `color` affects only the number and defaults to white, so a light background needs another
 * colour; `levelColor` is passed to the trend mark as given, even when undefined.
 */
export function RankColumn({ index, indexType, color = colors.white, levelColor, testID }: RankColumnProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={[styles.rank, { color }]} testID={`${testID}-rank`}>
        {String(index)}
      </Text>
      <TrendMarkView indexType={indexType} levelColor={levelColor} testID={`${testID}-trend`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: toRpx(22), alignItems: 'center', marginRight: toRpx(8) },
  rank: { fontSize: toRpx(15), fontWeight: 'bold' },
});
