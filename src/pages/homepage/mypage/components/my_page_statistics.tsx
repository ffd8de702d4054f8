// The four counters of the "mine" tab.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { argb } from '../../../../public/theme';

/**
 * The value is shown exactly as given. It has its own test id, derived from the item's:
 * "mine-posts" gives "mine-posts-value".
 */
export function MyPageStatisticsItem({ label, value, testID }: { label: string; value: string; testID: string }): React.JSX.Element {
  return (
    <View style={[styles.item, { width: toRpx(85.75), height: toRpx(71), paddingTop: toRpx(12) }]} testID={testID}>
      <Text style={[styles.value, { fontSize: toRpx(21) }]} testID={testID + '-value'}>
        {value}
      </Text>
      <Text style={[styles.label, { fontSize: toRpx(13), marginTop: toRpx(2) }]}>{label}</Text>
    </View>
  );
}

/**
 * The counters are finished texts, so formatting and any placeholder for a missing number are up
 * to the caller.
 */
export interface MyPageStatisticsProps {
  posts: string;
  follows: string;
  collections: string;
  views: string;
}

/**
 * Four items of 85.75 make a row of 343 units before scaling; a further counter would widen it, as
 * nothing here wraps or shrinks.
 */
export function MyPageStatistics({ posts, follows, collections, views }: MyPageStatisticsProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <MyPageStatisticsItem label="创作" value={posts} testID="mine-posts" />
      <MyPageStatisticsItem label="关注" value={follows} testID="mine-follows" />
      <MyPageStatisticsItem label="收藏" value={collections} testID="mine-collections" />
      <MyPageStatisticsItem label="浏览记录" value={views} testID="mine-views" />
    </View>
  );
}

/**
 * These styles are built once on loading, while the scaled sizes are worked out in the item at
 * each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { alignItems: 'center' },
  value: { fontWeight: 'bold', color: argb(0xff333333) },
  label: { color: argb(0xff666666) },
});
