// A category cell of the circle square and of the pickers: a tap reports its index, the owner selects.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';

export interface CirclePageTabProps {
  title: string;
  index: number;
  /**
   * The cell keeps no state of its own, so a tap leaves its look unchanged until the owner passes
   * a new value here.
   */
  isSelected: boolean;
  onTap: (index: number) => void;
  testID?: string;
}

/**
 * Without a testID the index names the cell, so index 2 gives circle-category-2. Two lists on
 * screen at once need their own ids, or their cells would share them.
 */
export function CirclePageTab({ title, index, isSelected, onTap, testID = `circle-category-${index}` }: CirclePageTabProps): React.JSX.Element {
  return (
    <Pressable
      style={[styles.cell, { backgroundColor: isSelected ? colors.lightBackground : colors.white }]}
      onPress={() => onTap(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: toRpx(104), height: toRpx(52), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: toRpx(14), color: colors.secondaryText },
});
