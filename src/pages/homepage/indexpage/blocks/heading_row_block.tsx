// A heading over a sideways row, as the header blocks of the home lists show their tiles.
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';

/**
 * testID marks the whole block and rowTestID the scrolling row inside it, which goes without an id
 * when none is given.
 */
export interface HeadingRowBlockProps {
  heading: string;
  testID: string;
  rowTestID?: string;
  /**
   * Applied to the content container, so it arranges the children inside the scroll area, for
   * example by aligning them to the top.
   */
  rowContentStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

export function HeadingRowBlock({ heading, testID, rowTestID, rowContentStyle, children }: HeadingRowBlockProps): React.JSX.Element {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={rowContentStyle} testID={rowTestID}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The gap under the heading belongs to the scroll view itself and stays put while the tiles move
 * sideways.
 */
const styles = StyleSheet.create({
  block: { marginBottom: toRpx(16) },
  heading: { fontSize: toRpx(17), fontWeight: '700', color: colors.text },
  row: { marginTop: toRpx(16) },
});
