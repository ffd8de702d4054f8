// A block's title line: the title at the left, "更多" and an arrow at the right that open more.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { IconFont, Icons } from '../../../../widget/IconFont';

export interface BlockHeaderProps {
  title: string;
  onMore(): void;
  /**
   * The id names the whole line, and the button's id is derived from it: index-new-game-header
   * gives index-new-game-header-more.
   */
  testID: string;
}

/**
 * The spoken label puts the title before the visible text, as in 热榜更多, because several of these
 * headers can share a page and their buttons would otherwise sound alike. hitSlop enlarges the
 * small touch target by 8 on each side without changing the layout.
 */
export function BlockHeader({ title, onMore, testID }: BlockHeaderProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Pressable onPress={onMore} style={styles.more} accessibilityRole="button" accessibilityLabel={`${title}更多`} testID={`${testID}-more`} hitSlop={8}>
        <Text style={styles.moreText}>更多</Text>
        <View style={styles.gap} />
        <IconFont code={Icons.more} size={toRpx(11)} color={colors.secondaryText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: toRpx(16) },
  title: { fontSize: toRpx(18), fontWeight: 'bold', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: toRpx(13), color: colors.secondaryText },
  gap: { width: toRpx(4) },
});
