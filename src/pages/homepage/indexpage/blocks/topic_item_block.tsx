// One row of "全部话题": the topic's name over its views, discussions and circle.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IndexTopicListItem } from '../../../../http/request/index/request_to_index_topic_list';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { IconFont, Icons } from '../../../../widget/IconFont';

/**
 * Draws the text as it is given, without formatting: a view number of "1.2万" arrives ready as a
 * string. A long text is cut to one line.
 */
function Counter({ icon, color, text, testID }: { icon: number; color: string; text: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.counter} testID={testID}>
      <IconFont code={icon} size={toRpx(11)} color={color} />
      <Text style={styles.counterText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The circle counter needs a circleId of at least 1, so an item with circleId 0 shows just views
 * and discussions, whatever its circleName holds. The whole row is one link to the topic; the
 * counters, circle included, have no press handler of their own.
 */
export function IndexTopicItemBlock({ item }: { item: IndexTopicListItem }): React.JSX.Element {
  const onTopicDetailEvent = () => VytJump.topicDetail(item.id);
  // Prefix of the row's test ids: topic 8 gives topic-item-8 for the row and topic-item-8-views
  // for its first counter.
  const idBase = `topic-item-${item.id}`;
  return (
    <Pressable onPress={onTopicDetailEvent} style={styles.row} accessibilityRole="link" accessibilityLabel={'话题 ' + item.name} testID={idBase}>
      <View style={styles.badge}>
        <IconFont code={Icons.topic} size={toRpx(10)} color={colors.white} />
      </View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1} testID={`${idBase}-name`}>
          {item.name}
        </Text>
        <View style={styles.counters}>
          <Counter icon={Icons.hotMark} color={colors.danger} text={item.viewNumber} testID={`${idBase}-views`} />
          <Counter icon={Icons.comment} color={colors.secondaryText} text={item.discussNumber} testID={`${idBase}-discuss`} />
          {item.circleId >= 1 ? <Counter icon={Icons.circle} color={colors.primary} text={item.circleName} testID={`${idBase}-circle`} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The column's flex of 1 takes the width the badge leaves, and flexShrink lets counters give way
 * to each other on a narrow row. The badge's radius is as large as its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%', paddingVertical: toRpx(8) },
  badge: {
    marginTop: toRpx(4),
    width: toRpx(16),
    height: toRpx(16),
    borderRadius: toRpx(16),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: toRpx(4) },
  name: { fontSize: toRpx(16), fontWeight: '500', color: colors.text },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: toRpx(4), columnGap: toRpx(12) },
  counter: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  counterText: { marginLeft: toRpx(2), fontSize: toRpx(12), fontWeight: '500', color: colors.secondaryText },
});
