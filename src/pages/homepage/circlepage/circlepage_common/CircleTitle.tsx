// A section title of the circle tab ("我的圈子", "热门", "广场").
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';

/**
 * The title is also part of the testID, so changing a heading's text changes the id it is found
 * by.
 */
export function CircleTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} testID={`circle-title-${title}`}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Height and vertical margins add up to 24 + 16 + 12 = 52 units, which the fixed-height header
 * sections have to hold.
 */
const styles = StyleSheet.create({
  row: {
    height: toRpx(24),
    marginLeft: toRpx(16),
    marginTop: toRpx(16),
    marginRight: toRpx(16),
    marginBottom: toRpx(12),
    justifyContent: 'center',
  },
  title: { fontSize: toRpx(17), fontWeight: 'bold', color: colors.text },
});
