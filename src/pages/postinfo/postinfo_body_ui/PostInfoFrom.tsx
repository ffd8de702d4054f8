// Where the post was published and how often it was read.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';

/**
 * The view number arrives as text, already converted by buildPostBlocks: 'A' and '12' give 'A ·
 * 12阅读', and a missing count comes in as '0'.
 */
export function postFromText(publishFrom: string, viewNumber: string): string {
  return publishFrom + ' · ' + viewNumber + '阅读';
}

/**
 * The height is fixed at 17 scaled units, which fits the single line that numberOfLines allows.
 */
export function PostInfoFrom({ publishFrom, viewNumber }: { publishFrom: string; viewNumber: string }): React.JSX.Element {
  return (
    <Text
      style={[styles.text, { fontSize: toRpx(12), height: toRpx(17), marginLeft: toRpx(16), marginTop: toRpx(24) }]}
      numberOfLines={1}
      testID="post-from"
    >
      {postFromText(publishFrom, viewNumber)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.secondaryText },
});
