// The row look shared by the square's circle rows and the picker's: icon, name, optional end.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';

/**
 * nameWidth is given unscaled and passes through toRpx here, so callers must not scale it first.
 * Without it the name box flexes over what the icon, the gaps and end leave. Before scaling, 12 +
 * 54 + 8 of the 243 are taken, which leaves 169; a nameWidth of 106 then leaves 63 unused. A
 * longer name is cut with an ellipsis.
 */
export function CircleRowBody({ icon, name, nameWidth, end }: { icon: string; name: string; nameWidth?: number; end?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.gap12} />
      <CachedNetworkImageWithBorder url={icon} width={toRpx(54)} height={toRpx(54)} radius={toRpx(5)} />
      <View style={styles.gap8} />
      <View style={nameWidth === undefined ? styles.nameFill : { width: toRpx(nameWidth) }}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: toRpx(243), height: toRpx(66), flexDirection: 'row', alignItems: 'center' },
  gap12: { width: toRpx(12) },
  gap8: { width: toRpx(8) },
  nameFill: { flex: 1, height: toRpx(17), justifyContent: 'center' },
  name: { fontSize: toRpx(12), color: '#666666', lineHeight: toRpx(17) },
});
