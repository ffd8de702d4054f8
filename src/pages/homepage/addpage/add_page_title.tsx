// The publish screen's title "发动态" with the send icon, blue once there is text.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { IconFont, Icons } from '../../../widget/IconFont';

/**
 * The flag only colours the icon. A press reaches onSend even when the icon is grey, and the
 * screen then answers with a warning that says what is missing. The screen passes 1 from the first
 * character on, so a single space already turns it blue.
 */
export function AddPageTitle({ onSend, sendFlag }: { onSend: () => void; sendFlag: number }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        发动态
      </Text>
      <Pressable onPress={onSend} accessibilityRole="button" accessibilityLabel="发布" testID="publish-send" hitSlop={8}>
        <IconFont code={Icons.send} size={toRpx(21)} color={sendFlag !== 0 ? colors.primary : colors.secondaryText} />
      </Pressable>
    </View>
  );
}

/**
 * The row sets no width of its own, so the app bar decides how much room the title gets.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: toRpx(8) },
  title: { fontSize: toRpx(18), fontWeight: 'bold', color: colors.text },
});
