// The author row: avatar, nickname, time and fans, the follow pill; it reports once where it
// ends, so the screen knows when the reader has scrolled past the author.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { User } from '../../../http/request/post/request_to_post_info';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { VytUserAvatar } from '../../../widget/VytUserAvatar';
import { useLatest } from '../../../utils/use_latest';
import { PostInfoFollowUser } from './PostInfoFollowUser';

/**
 * The wait after mounting, in milliseconds, that gives the row time to be laid out before its
 * marker is measured.
 */
export const POSITION_REPORT_MS = 250;

export interface PostInfoUserWithStatusProps {
  user: User;
  isFollow: number;
  createTime: string;
  /** The marker's height minus its distance from the top of the screen (negative below the top). */
  onPosition: (y: number) => void;
  onChange: (status: number) => void;
}

/**
 * The number is written out in full: ('昨天', 12) gives '昨天 · 12粉丝'.
 */
export function authorMetaText(createTime: string, fansNumber: number): string {
  return createTime + ' · ' + String(fansNumber) + '粉丝';
}

export function PostInfoUserWithStatus({ user, isFollow, createTime, onPosition, onChange }: PostInfoUserWithStatusProps): React.JSX.Element {
  // The marker is an empty View under the row. Its collapsable={false} keeps Android from
  // flattening it away, which would leave nothing to measure.
  const marker = useRef<View>(null);
  // The timer reads the callback through this ref, so a new onPosition function from the parent
  // reaches it without starting the wait again.
  const report = useLatest(onPosition);

  useEffect(() => {
    const timer = setTimeout(() => {
      // y is counted from the top of the window: a marker 1 high at y 300 reports 1 - 300 = -299,
      // and one scrolled to y -20 reports 21. The finite check keeps undefined or NaN measurements
      // from reaching the parent.
      marker.current?.measureInWindow((_x, y, _w, h) => {
        if (Number.isFinite(y) && Number.isFinite(h)) report.current(h - y);
      });
    }, POSITION_REPORT_MS);
    // Leaving before the wait is over cancels the report.
    return () => clearTimeout(timer);
  }, [report]);

  return (
    <View style={[styles.column, { marginLeft: toRpx(16), marginTop: toRpx(24), marginRight: toRpx(16) }]} testID="post-author">
      <View style={styles.row}>
        <VytUserAvatar radius={16} url={user.avatar} uid={user.id} testID="post-author-avatar" />
        <View style={{ width: toRpx(16) }} />
        <View style={styles.texts}>
          <Text style={[styles.name, { fontSize: toRpx(12) }]} numberOfLines={1} ellipsizeMode="tail" testID="post-author-name">
            {user.nickname}
          </Text>
          <View style={{ height: toRpx(2) }} />
          <Text style={[styles.meta, { fontSize: toRpx(12) }]} numberOfLines={1} ellipsizeMode="tail" testID="post-author-meta">
            {authorMetaText(createTime, user.fansNumber)}
          </Text>
        </View>
        <View style={{ width: toRpx(16) }} />
        <PostInfoFollowUser userId={user.id} isFollow={isFollow} onChange={onChange} testID="post-author-follow" />
      </View>
      <View ref={marker} collapsable={false} style={{ width: toRpx(100), height: toRpx(1) }} testID="post-author-marker" />
    </View>
  );
}

/**
 * texts takes the width left over by the avatar, the gaps and the follow pill, so a long nickname
 * is cut with an ellipsis and the pill isn't pushed out.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  texts: { flex: 1 },
  name: { fontWeight: '700', color: colors.text },
  meta: { color: colors.secondaryText },
});
