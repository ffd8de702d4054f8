// The pinned bar of a recommended list: how many games it holds, and the 全部 / 想玩 filter.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { CommunityIcon } from '../../../../widget/icon_glyphs';
import { openOptionPicker } from '../../../../widget/pop/OptionPicker';

/**
 * Shows the number of games beside a filter control whose picker row index is itself the filter
 * value: row 0 is 全部, row 1 is 想玩. Confirming a row updates the label held here and passes the
 * index to `onChanged`. The owner keeps the value and hands it back as `onlyWantPlay`, which marks
 * the selected row when the picker opens. The order of these rows is therefore part of the
 * contract: swapping them would reverse the filter's meaning.
 */
const ROWS = ['全部', '想玩'] as const;

/** The label a chosen value shows: 1 "想玩", else "全部". */
export function onlyWantPlayLabel(value: number): string {
  return value === 1 ? '想玩' : '全部';
}

export interface DetailRecommendRankFilterBlockProps {
  gameCount: number;
  onlyWantPlay: number;
  onChanged(onlyWantPlay: number): void;
}

export function DetailRecommendRankFilterBlock({ gameCount, onlyWantPlay, onChanged }: DetailRecommendRankFilterBlockProps): React.JSX.Element {
  const [label, setLabel] = useState('全部');
  const open = (): void => {
    openOptionPicker({
      title: '筛选',
      options: ROWS,
      selected: onlyWantPlay,
      testID: 'recommend-filter-picker',
      // Picking the second row gives index 1, so the label becomes 想玩 and the owner receives
      // `onChanged(1)`; the first row gives 全部 and `onChanged(0)`.
      onConfirm: (index) => {
        setLabel(onlyWantPlayLabel(index));
        onChanged(index);
      },
    });
  };
  return (
    <View style={styles.bar} testID="recommend-filter-bar">
      <Text style={styles.count} testID="recommend-filter-count">{`收录：${gameCount}部游戏`}</Text>
      <Pressable onPress={open} style={styles.filter} accessibilityRole="button" accessibilityLabel="筛选" testID="recommend-filter" hitSlop={8}>
        <CommunityIcon name="menu" size={toRpx(16)} color={colors.text} />
        <Text style={styles.label} testID="recommend-filter-label">
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: toRpx(44),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: toRpx(16),
  },
  count: { fontSize: toRpx(14), fontWeight: 'bold', color: colors.text },
  filter: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: toRpx(4), fontSize: toRpx(13), color: colors.text },
});
