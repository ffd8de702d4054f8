// A reply author's level: five hearts, the first ones red by points (a heart per 400, at most 5).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { argb, colors } from '../../../../public/theme';
import { CommunityIcon } from '../../../../widget/icon_glyphs';
import { pointHearts } from './comment_logic';

/**
 * The default of 300 points lights no heart, since 300 / 400 is cut to 0, and the label then reads
 * "0级".
 */
export function UserPointBar({ point = 300, testID = 'user-point-bar' }: { point?: number; testID?: string }): React.JSX.Element {
  // Already held within 0 to 5. For 1999 points it is 4, so indexes 0 to 3 are red and the fifth
  // heart is grey.
  const red = pointHearts(point);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${red}级`}>
      {Array.from({ length: 5 }, (_, i) => (
        <CommunityIcon key={i} name="heart" size={toRpx(11)} color={i < red ? colors.danger : argb(0xffcccccc)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
