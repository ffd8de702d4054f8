// The "转发了" row above forwarded content, left out in the forward composer's preview.
import React from 'react';
import { StyleSheet } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { IconFont, Icons } from '../../../../widget/IconFont';
import { LeafText, LeafView } from '../../../../widget/leaf';

/**
 * The row makes no preview check itself; the embedding blocks render it only when their
 * `isPreview` is 0, each passing its own testID.
 */
export function ForwardHeaderRow({ testID }: { testID: string }): React.JSX.Element {
  return (
    <LeafView style={styles.row} testID={testID}>
      <IconFont code={Icons.forward} size={toRpx(17)} color={colors.secondaryText} />
      <LeafText style={styles.text}>转发了</LeafText>
    </LeafView>
  );
}

/**
 * The space below belongs to the row, so leaving the row out removes the gap as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: toRpx(16) },
  text: { marginLeft: toRpx(4), fontSize: toRpx(12), color: colors.secondaryText },
});
