// The circle or topic chip of a feed card; a tap opens the circle or the topic.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { toRpx } from '../public/public_function';
import { colors } from '../public/theme';
import { VytJump } from '../utils/VytJump';
import { IconFont, Icons } from './IconFont';

/**
 * These numbers are matched against the type passed in by callers, so changing one alters which
 * cards open what.
 */
export const FEED_TAB_CIRCLE = 1;
export const FEED_TAB_TOPIC = 2;

export interface FeedCardTabProps {
  name: string;
  /** 1 circle, 2 topic. */
  type: number;
  /** 0 for none. */
  id: number;
  testID?: string;
}

/**
 * An id of 0 stops here whatever the type is. Otherwise type 1 with id 8 goes to the circle and
 * type 2 with id 9 to the topic, while any other type falls through both checks and does nothing.
 */
export function openFeedCardTab(type: number, id: number): void {
  if (id === 0) return;
  if (type === FEED_TAB_CIRCLE) VytJump.circleDetail(id);
  else if (type === FEED_TAB_TOPIC) VytJump.topicDetail(id);
}

export function FeedCardTab({ name, type, id, testID = 'feed-card-tab' }: FeedCardTabProps): React.JSX.Element {
  // Drawing knows two looks only: whatever is not a circle gets the topic icon in the secondary
  // colour, including types that a tap ignores.
  const circle = type === FEED_TAB_CIRCLE;
  return (
    <Pressable
      onPress={() => openFeedCardTab(type, id)}
      style={[styles.chip, { height: toRpx(17) }]}
      accessibilityRole="link"
      accessibilityLabel={name}
      testID={testID}
    >
      <IconFont
        code={circle ? Icons.circle : Icons.topic}
        size={toRpx(12)}
        color={circle ? colors.primary : colors.secondaryText}
        testID={`${testID}-icon`}
      />
      <Text style={[styles.name, { fontSize: toRpx(12) }]} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  name: { marginLeft: 2, color: colors.text },
});
