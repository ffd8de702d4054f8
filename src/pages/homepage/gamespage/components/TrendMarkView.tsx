// The trend of a ranked game: an amber triangle up, a green one down, a dash when level.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { TREND_DOWN, TREND_UP, trendMark } from './game_look';

export interface TrendMarkViewProps {
  indexType: string;
  /** The level dash's colour (white on the coloured cards). */
  levelColor?: string;
  testID?: string;
}

/**
 * Any indexType other than 'up', 'down' or 'balance' falls through to the empty slot, since
 * trendMark compares the text exactly.
 */
export function TrendMarkView({ indexType, levelColor = colors.white, testID = 'trend-mark' }: TrendMarkViewProps): React.JSX.Element {
  const mark = trendMark(indexType);
  // Half the base: two side borders of toRpx(5) make a triangle toRpx(10) wide, as wide as the
  // level dash.
  const half = toRpx(5);
  if (mark === 'up' || mark === 'down') {
    const color = mark === 'up' ? TREND_UP : TREND_DOWN;
    // The triangle's view is 0 by 0, so only its borders draw. A coloured bottom border between
    // transparent sides points up, a coloured top border points down.
    const edge = mark === 'up' ? { borderBottomWidth: toRpx(7), borderBottomColor: color } : { borderTopWidth: toRpx(7), borderTopColor: color };
    return (
      <View style={styles.slot} testID={`${testID}-${mark}`} accessibilityLabel={mark === 'up' ? '上升' : '下降'}>
        <View style={[styles.triangle, { borderLeftWidth: half, borderRightWidth: half }, edge]} />
      </View>
    );
  }
  if (mark === 'balance') {
    return (
      <View style={styles.slot} testID={`${testID}-balance`} accessibilityLabel="持平">
        <View style={[styles.dash, { backgroundColor: levelColor }]} />
      </View>
    );
  }
  // The slot stays at its full size without a mark, so the layout around it does not shift.
  return <View style={styles.slot} testID={`${testID}-none`} />;
}

const styles = StyleSheet.create({
  slot: { width: toRpx(22), height: toRpx(12), alignItems: 'center', justifyContent: 'center' },
  triangle: { width: 0, height: 0, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  dash: { width: toRpx(10), height: 2 },
});
