// A scrollable tab bar in the app's style: bold labels (selected 20, others 17) and an
// indicator as wide as the selected label.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors, sizes } from '../public/theme';

export interface CustomTabBarProps {
  /** The tab labels, in order. */
  tabs: readonly string[];
  /** The selected tab (the controller's index). */
  selectedIndex: number;
  onSelect(index: number): void;
  testID?: string;
  /** Label sizes; by default 20 selected, 17 the others. */
  labelSizes?: { selected: number; other: number };
  /** Thickness of the indicator (default 2). */
  indicatorHeight?: number;
}

const DEFAULT_LABEL_SIZES = { selected: 20, other: 17 };

export const CUSTOM_TAB_BAR_HEIGHT = sizes.tabBarHeight;

export function CustomTabBar({
  tabs,
  selectedIndex,
  onSelect,
  testID = 'custom-tab-bar',
  labelSizes = DEFAULT_LABEL_SIZES,
  indicatorHeight,
}: CustomTabBarProps): React.JSX.Element {
  const [labelWidths, setLabelWidths] = useState<Record<number, number>>({});
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.content} testID={testID}>
      {tabs.map((label, i) => {
        const selected = i === selectedIndex;
        return (
          <Pressable
            key={`tab-${i}`}
            style={styles.tab}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={label}
            testID={`${testID}-tab-${i}`}
          >
            <Text
              style={[styles.label, { fontSize: selected ? labelSizes.selected : labelSizes.other, color: selected ? colors.text : colors.secondaryText }]}
              onLayout={(e: LayoutChangeEvent) => {
                const width = e.nativeEvent.layout.width;
                setLabelWidths((w) => (w[i] === width ? w : { ...w, [i]: width }));
              }}
            >
              {label}
            </Text>
            <View
              style={[styles.indicator, { width: selected ? (labelWidths[i] ?? 0) : 0 }, indicatorHeight !== undefined && { height: indicatorHeight }]} testID={selected ? `${testID}-indicator` : undefined} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, height: sizes.tabBarHeight },
  content: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 16, justifyContent: 'flex-end', alignItems: 'center', height: sizes.tabBarHeight },
  label: { fontWeight: 'bold', marginBottom: 6 },
  indicator: { height: 2, backgroundColor: colors.primary },
});
