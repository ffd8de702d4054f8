// The "转发了" row above forwarded content, left out in the forward composer's preview.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { IconFont, Icons } from '../../../../widget/IconFont';

export function ForwardHeaderRow({ testID }: { testID: string }): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <IconFont code={Icons.forward} size={toRpx(17)} color={colors.secondaryText} />
      <Text style={styles.text}>转发了</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: toRpx(16) },
  text: { marginLeft: toRpx(4), fontSize: toRpx(12), color: colors.secondaryText },
});
