// The home screen's row of tab buttons: five equal cells, the middle one left empty for the
// publish button docked above it.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../public/theme';
import { IconFont, Icons } from './IconFont';

export interface TabbarItem {
  slot: number;
  label: string;
  icon: number;
}

/**
 * Slots skip 2, so each item's slot equals its position in this array: the entry at position 3 has
 * slot 3. The undefined entry must stay, since removing it would leave four wider cells and
 * nothing free in the middle.
 */
export const TABBAR_ITEMS: readonly (TabbarItem | undefined)[] = [
  { slot: 0, label: '首页', icon: Icons.home },
  { slot: 1, label: '圈子', icon: Icons.circleTab },
  undefined,
  { slot: 3, label: '游戏库', icon: Icons.games },
  { slot: 4, label: '我的', icon: Icons.mine },
];

/**
 * The highlighted tab is state of this row alone, starting at slot 0. The parent learns of changes
 * through onTap but has no prop to set the selection.
 */
export function BottomTabbarWidget({ onTap }: { onTap: (slot: number) => void }): React.JSX.Element {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.row} testID="bottom-tabbar">
      {TABBAR_ITEMS.map((item, i) => {
        // The empty cell shares the flex: 1 style, so it takes a fifth of the width like the
        // others.
        if (!item) return <View key={i} style={styles.cell} testID="tabbar-empty-cell" />;
        const on = item.slot === selected;
        const color = on ? colors.primary : colors.text;
        return (
          <Pressable
            key={i}
            style={styles.cell}
            testID={`tabbar-${item.slot}`}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: on }}
            onPress={() => {
              // Both calls run on every tap, so tapping the tab already selected changes no colour
              // but still reaches onTap.
              setSelected(item.slot);
              onTap(item.slot);
            }}
          >
            <IconFont code={item.icon} size={24} color={color} />
            <Text style={[styles.label, { color }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 56, alignItems: 'stretch' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 2 },
});
