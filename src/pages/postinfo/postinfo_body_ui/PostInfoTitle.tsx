// The post's title.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';

/**
 * Without numberOfLines a long title wraps instead of being cut. Sizes that go through toRpx are
 * worked out at render, the fixed ones sit in the style sheet.
 */
export function PostInfoTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <Text
      style={[styles.title, { fontSize: toRpx(20), marginLeft: toRpx(16), marginTop: toRpx(16), marginRight: toRpx(16) }]}
      testID="post-title"
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700', color: colors.text, textAlign: 'left' },
});
