// The search box of the home header and the "mine" tab: a tappable placeholder that opens search.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { toRpx } from '../public/public_function';
import { colors, sizes } from '../public/theme';
import { Application } from '../routers/application';

const searchIcon: number = require('../../assets/icons/search.png');

/**
 * Outer spacing in logical pixels, used as given: a caller scales design units itself, as the home
 * header does with `toRpx(12)`. A side left out counts as 0.
 */
export interface EdgeInsetsMargin {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/**
 * Takes no input itself: the whole box is one button that navigates to the search route, and the
 * hint is plain text.
 */
export function SearchContext({ margin = {} }: { margin?: EdgeInsetsMargin }): React.JSX.Element {
  const outer: ViewStyle = {
    marginLeft: margin.left ?? 0,
    marginTop: margin.top ?? 0,
    marginRight: margin.right ?? 0,
    marginBottom: margin.bottom ?? 0,
  };
  return (
    <Pressable
      style={[styles.box, outer]}
      onPress={() => Application.router.navigateTo('/search')}
      accessibilityRole="search"
      accessibilityLabel="搜索Tavlo"
      testID="search-context"
    >
      <View style={styles.row}>
        <Text style={[styles.hint, { fontSize: toRpx(15) }]} numberOfLines={1}>
          搜索Tavlo
        </Text>
        <Image source={searchIcon} style={{ width: toRpx(21), height: toRpx(21) }} accessibilityIgnoresInvertColors />
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` lets the box fill what the avatar leaves of the header row. `flexShrink` on the hint,
 * together with its single-line limit, cuts the text short on a narrow box instead of pushing the
 * icon out.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: sizes.searchBoxHeight,
    backgroundColor: colors.lightBackground,
    borderRadius: 5,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  hint: { color: colors.secondaryText, flexShrink: 1 },
});
