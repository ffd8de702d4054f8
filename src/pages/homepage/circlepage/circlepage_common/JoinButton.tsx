// The join button of a circle row and of the circle screen's title block.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';

/**
 * A tap calls onPress in both states, so the owner decides whether it means joining or leaving,
 * and the look follows only once joined changes. The spoken label for the open state is the full
 * phrase rather than the visible text, which starts with a plus sign.
 */
export function JoinButton({ joined, onPress, testID }: { joined: boolean; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: joined ? colors.lightBackground : colors.primary }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={joined ? '已加入' : '加入圈子'}
      testID={testID}
    >
      <Text style={[styles.text, { color: joined ? colors.secondaryText : colors.lightBackground }]}>{joined ? '已加入' : '+ 加入'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: toRpx(67), height: toRpx(31), borderRadius: toRpx(20), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: toRpx(12) },
});
