// What a screen shows in place of its content when the load failed: a tap loads it again.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { toRpx } from '../public/public_function';
import { colors } from '../public/theme';
import { FOOTER_TEXTS } from './refreshbar/refresh_texts';

export const LOAD_FAILED_TEXT = FOOTER_TEXTS.failed;

export function LoadFailedView({ onRetry, testID = 'load-failed' }: { onRetry: () => void; testID?: string }): React.JSX.Element {
  return (
    <Pressable style={styles.area} onPress={onRetry} testID={testID} accessibilityRole="button" accessibilityLabel={LOAD_FAILED_TEXT}>
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: toRpx(14), color: colors.secondaryText },
});
