// The publish screen's topic chips (a tap removes its topic) and "添加话题".
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { TopicSelectSub } from '../../../http/request/addpost/request_to_select_topic';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { IconFont, Icons } from '../../../widget/IconFont';
import { pillStyles as styles } from './add_page_select_circle';

/**
 * The parent draws it only while fewer than MAX_TOPICS topics are chosen. It borrows the dashed
 * pill from the circle row, so both empty choices look alike.
 */
export function SelectTopicBottom({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable style={[styles.pill, styles.dashed]} onPress={onPress} accessibilityRole="button" accessibilityLabel="添加话题" testID="publish-topic-add">
      <IconFont code={Icons.topic} size={toRpx(16)} color={colors.secondaryText} />
      <Text style={styles.grey}>添加话题</Text>
    </Pressable>
  );
}

/**
 * The whole chip is the button and the clear icon is only a sign, so a tap on the name removes the
 * topic as well.
 */
export function TopicBottom({ topic, onPress }: { topic: TopicSelectSub; onPress: () => void }): React.JSX.Element {
  // A topic may come without a name. The empty text then stands in for it in the label and testID
  // too, where undefined would otherwise be spelled out.
  const name = topic.name ?? '';
  return (
    <Pressable style={[styles.pill, styles.filled]} onPress={onPress} accessibilityRole="button" accessibilityLabel={'移除' + name} testID={`publish-topic-${name}`}>
      <IconFont code={Icons.topic} size={toRpx(16)} color={colors.white} />
      <Text style={[styles.light, { color: colors.white }]}>{name}</Text>
      <IconFont code={Icons.clear} size={toRpx(13)} color={colors.white} />
    </Pressable>
  );
}
