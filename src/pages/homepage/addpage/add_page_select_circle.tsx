// The publish screen's circle row: "发布到圈子" until a circle is chosen, then its blue pill.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CircleSelectSub } from '../../../http/request/addpost/request_to_select_circle';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { IconFont, Icons } from '../../../widget/IconFont';

/**
 * Stands in the row while the circle's id is 0; the parent swaps it for CircleBottom once a circle
 * is chosen.
 */
export function SelectCircleBottom({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable style={[styles.pill, styles.dashed]} onPress={onPress} accessibilityRole="button" accessibilityLabel="发布到圈子" testID="publish-circle-select">
      <IconFont code={Icons.circle} size={toRpx(16)} color={colors.secondaryText} />
      <Text style={styles.grey}>发布到圈子</Text>
    </Pressable>
  );
}

/**
 * A tap opens the picker again rather than removing the circle, so a chosen circle can be replaced
 * but not cleared here. The name serves as both the text and the accessibility label.
 */
export function CircleBottom({ circle, onPress }: { circle: CircleSelectSub; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable style={[styles.pill, styles.filled]} onPress={onPress} accessibilityRole="button" accessibilityLabel={circle.name} testID="publish-circle">
      <IconFont code={Icons.circle} size={toRpx(16)} color={colors.white} />
      <Text style={styles.light} testID="publish-circle-name">
        {circle.name}
      </Text>
    </Pressable>
  );
}

/**
 * Shared with the topic chips, which import it, so a change here shows in both rows. Each pill
 * combines the common shape with either dashed, for an empty choice, or filled, for a made one;
 * flex-start keeps it as wide as its content.
 */
export const pillStyles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: toRpx(4),
    height: toRpx(34),
    paddingHorizontal: toRpx(12),
    borderRadius: toRpx(20),
  },
  dashed: { borderWidth: toRpx(2), borderStyle: 'dashed', borderColor: colors.secondaryText },
  filled: { backgroundColor: colors.primary },
  grey: { fontSize: toRpx(13), color: colors.secondaryText },
  light: { fontSize: toRpx(13), color: colors.lightBackground },
});
/**
 * The short name keeps this file's markup in the same form as the topic file, which imports the
 * sheet under that name too.
 */
const styles = pillStyles;
