// One row of the catalogue list: the heading and, for the active one, a blue dot.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { IconFont, Icons } from '../../../widget/IconFont';

export interface PostinfoCatalogItemProps {
  heading: string;
  itemIndex: number;
  /** The bar's active index when the row was made. */
  activeIndex: number;
  /**
   * Called with the row's itemIndex, not with the active one.
   */
  onTap: (index: number) => void;
}

/**
 * A row is 17 high with a margin of 12 below, so rows follow each other every 29 design units.
 * catalogUnfoldHeight counts the same 29, so a change to either size here has to be carried over
 * there.
 */
export function PostinfoCatalogItem({ heading, itemIndex, activeIndex, onTap }: PostinfoCatalogItemProps): React.JSX.Element {
  // An activeIndex outside the list matches no row, and then no dot is shown.
  const active = itemIndex === activeIndex;
  return (
    <Pressable
      onPress={() => onTap(itemIndex)}
      style={[styles.row, { height: toRpx(17), marginBottom: toRpx(12) }]}
      accessibilityRole="button"
      accessibilityLabel={heading}
      accessibilityState={{ selected: active }}
      testID={`post-catalog-row-${itemIndex}`}
    >
      <Text style={[styles.heading, { fontSize: toRpx(12), color: active ? colors.primary : colors.text }]} numberOfLines={1}>
        {heading}
      </Text>
      {active ? (
        <View style={[styles.dotBox, { width: toRpx(10), height: toRpx(10) }]} testID={`post-catalog-row-${itemIndex}-active`}>
          <View style={[styles.dot, { width: toRpx(6), height: toRpx(6), borderRadius: toRpx(3) }]} />
        </View>
      ) : (
        <IconFont code={Icons.more} size={toRpx(10)} color={colors.secondaryText} />
      )}
    </Pressable>
  );
}

/**
 * heading takes the free width and pushes the mark to the right edge. The dot sits in a box of 10,
 * the size of the arrow icon, so the texts don't shift when another row becomes active.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1 },
  dotBox: { alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: colors.primary },
});
