// The tab bar of the home tab: scrollable bold labels in 0xFF333333 (the selected one larger)
// over an indicator as wide as the selected label. Sizes are screen units.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../public/theme';

/**
 * Used for both the bar and each tab, so labels and indicators line up at the bar's bottom edge.
 */
export const INDEX_TAB_BAR_HEIGHT = 44;

/**
 * The selection belongs to the parent: a tap only reports its index, and the bar changes once
 * selectedIndex does. Labels serve as React keys, so they must be unique.
 */
export interface IndexTabBarProps {
  tabs: readonly string[];
  selectedIndex: number;
  onSelect(index: number): void;
}

export function IndexTabBar({ tabs, selectedIndex, onSelect }: IndexTabBarProps): React.JSX.Element {
  // Measured label widths by tab index. A selected tab that has not been measured yet gets an
  // indicator of width 0.
  const [widths, setWidths] = useState<Record<number, number>>({});
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.content} testID="index-tab-bar">
      {tabs.map((label, i) => {
        const selected = i === selectedIndex;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(i)}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={label}
            testID={`index-tab-${i}`}
          >
            <Text
              style={[styles.label, { fontSize: selected ? 20 : 17 }]}
              onLayout={(e) => {
                const w = e.nativeEvent.layout.width;
                // Returning the same object for an unchanged width avoids a needless render.
                // Selecting a tab raises its font from 17 to 20, so its label is measured again
                // and the indicator follows.
                setWidths((all) => (all[i] === w ? all : { ...all, [i]: w }));
              }}
            >
              {label}
            </Text>
            <View style={[styles.indicator, { width: selected ? (widths[i] ?? 0) : 0 }]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, height: INDEX_TAB_BAR_HEIGHT },
  content: { alignItems: 'stretch', paddingHorizontal: 4 },
  tab: { height: INDEX_TAB_BAR_HEIGHT, paddingHorizontal: 12, justifyContent: 'flex-end', alignItems: 'center' },
  label: { fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  indicator: { height: 4, borderRadius: 2, backgroundColor: colors.primary },
});
