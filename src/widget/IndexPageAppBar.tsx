// The bar of the home feed and circle tabs: the home header, 53 high.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, sizes } from '../public/theme';
import { HomePageHead } from './HomePageHead';
import { useInsets } from './safe_insets';

/**
 * Leaves out the top safe-area inset, which the bar adds on top of this height.
 */
export const INDEX_APP_BAR_HEIGHT = sizes.indexAppBarHeight;

export function IndexPageAppBar(): React.JSX.Element {
  const insets = useInsets();
  // The inset is padding on the outer view while the inner row keeps its fixed height, so with an
  // inset of 47 and a row of 53 the bar takes 100.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="index-page-app-bar">
      <View style={styles.row}>
        <HomePageHead />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.white },
  row: { height: sizes.indexAppBarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
