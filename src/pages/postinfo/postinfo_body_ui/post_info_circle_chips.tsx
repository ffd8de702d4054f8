// The post's circle and topic chips.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Circle, Topic } from '../../../http/request/post/request_to_post_info';
import { toRpx } from '../../../public/public_function';
import { FEED_TAB_CIRCLE, FEED_TAB_TOPIC, FeedCardTab } from '../../../widget/FeedCardTab';

/**
 * The circle may be undefined and the topics may be empty; with neither, the padded row is still
 * drawn without chips.
 */
export interface PostInfoCircleProps {
  circle: Circle | undefined;
  topics: readonly Topic[];
}

export function PostInfoCircle({ circle, topics }: PostInfoCircleProps): React.JSX.Element {
  // No circle and a circle without an id both become 0, which drops the circle chip. Topics are
  // not filtered this way: one without an id keeps its chip with id 0, and the index in its key
  // keeps two of those apart.
  const circleId = circle?.id ?? 0;
  return (
    <View
      style={[styles.flow, { paddingLeft: toRpx(16), paddingTop: toRpx(12), paddingRight: toRpx(16), gap: toRpx(8) }]}
      testID="post-chips"
    >
      {circleId !== 0 ? <FeedCardTab name={circle?.name ?? ''} type={FEED_TAB_CIRCLE} id={circleId} testID="post-chip-circle" /> : null}
      {topics.map((t, i) => (
        <FeedCardTab key={`topic-${t.id ?? 0}-${i}`} name={t.name ?? ''} type={FEED_TAB_TOPIC} id={t.id ?? 0} testID={`post-chip-topic-${i}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
