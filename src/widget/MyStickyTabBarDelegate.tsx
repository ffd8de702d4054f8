// Pins a tab bar at the top of a scrolling screen: put it at a `stickyHeaderIndices` position.
// It neither grows nor shrinks while the screen scrolls, and its background is opaque.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../public/theme';
import { CUSTOM_TAB_BAR_HEIGHT } from './CustomTabBar';

export function MyStickyTabBarDelegate({ tabBar, height = CUSTOM_TAB_BAR_HEIGHT }: { tabBar: React.ReactNode; height?: number }): React.JSX.Element {
  return (
    <View style={[styles.header, { height, minHeight: height, maxHeight: height }]} testID="sticky-tab-bar">
      {tabBar}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, justifyContent: 'center', overflow: 'hidden' },
});
