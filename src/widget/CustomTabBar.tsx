// A scrollable tab bar in the app's style: bold labels (selected 20, others 17) and an
// indicator as wide as the selected label. A tab may carry a count badge after its label.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { toRpx } from '../public/public_function';
import { colors, sizes } from '../public/theme';

export interface CustomTabBarProps {
  /** The tab labels, in order. */
  tabs: readonly string[];
  /** The selected tab (the controller's index). */
  selectedIndex: number;
  onSelect(index: number): void;
  /** A count badge after each label, by position; the indicator stays under the label. */
  badges?: readonly string[];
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
  badges,
  testID = 'custom-tab-bar',
  labelSizes = DEFAULT_LABEL_SIZES,
  indicatorHeight,
}: CustomTabBarProps): React.JSX.Element {
  const [labelWidths, setLabelWidths] = useState<Record<number, number>>({});
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.content} testID={testID}>
      {tabs.map((label, i) => {
        const selected = i === selectedIndex;
        const badge = badges?.[i];
        return (
          <Pressable
            key={`tab-${i}`}
            style={[styles.tab, badge !== undefined && { paddingRight: 16 + toRpx(4 + 25) }]}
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
              style={[styles.indicator, { width: selected ? (labelWidths[i] ?? 0) : 0 }, indicatorHeight !== undefined && { height: indicatorHeight }]}
              testID={selected ? `${testID}-indicator` : undefined}
            />
            {badge !== undefined ? (
              <View style={[styles.badge, { width: toRpx(25), height: toRpx(16), borderRadius: toRpx(5), left: 16 + (labelWidths[i] ?? 0) + toRpx(4) }]}>
                <Text style={[styles.badgeText, { fontSize: toRpx(11) }]} numberOfLines={1} testID={`${testID}-badge-${i}`}>
                  {badge}
                </Text>
              </View>
            ) : null}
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
  badge: { position: 'absolute', top: 19, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontWeight: 'normal' },
});
