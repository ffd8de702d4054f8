// The result screen's tab strip: the five labels sharing the width equally, the selected one underlined.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';

/**
 * Fixed rather than scaled by `toRpx`, unlike the label size and the underline's width.
 */
export const RESULT_TAB_BAR_HEIGHT = 44;

/**
 * Keeps no selection of its own: a tap only reports the index, and the underline moves once the
 * parent passes the new `selectedIndex`. The labels serve as React keys, so they must differ from
 * each other.
 */
export function SearchResultTabBar({ tabs, selectedIndex, onSelect }: { tabs: readonly string[]; selectedIndex: number; onSelect(index: number): void }): React.JSX.Element {
  return (
    <View style={styles.bar} testID="result-tab-bar">
      {tabs.map((label, i) => {
        const selected = i === selectedIndex;
        return (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={label}
            testID={`result-tab-${i}`}
          >
            <Text style={[styles.label, { fontSize: toRpx(15) }, selected && styles.selected]}>{label}</Text>
            <View style={[styles.indicator, selected && styles.indicatorOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab lays out its indicator, transparent unless selected, so a change of tab recolours it
 * without shifting the labels. `flex-end` sets the indicator on the strip's bottom edge, with the
 * label 8 above it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: RESULT_TAB_BAR_HEIGHT, backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { color: colors.text, marginBottom: 8 },
  selected: { fontWeight: 'bold' },
  indicator: { width: toRpx(20), height: 3, borderRadius: 2, backgroundColor: colors.transparent },
  indicatorOn: { backgroundColor: colors.primary },
});
