// One praise notice: the liker line (one liker, two with the likers sheet, or a count), the
// praised reply, and the box that opens the target.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LikesList } from '../../../../http/request/message/request_message_likes';
import { toRpx } from '../../../../public/public_function';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';
import { likesRow, type NoticeUser } from '../notice_rows';
import { openLikersSheet } from './MessageLikeDialog';
import { NameAndTime, noticeStyles, TargetBox, UserLine } from './notice_parts';

/**
 * likesRow decides the form of the line. 'one' reuses the ordinary user line with the first user;
 * the other forms share the paired avatars and joined names and differ in whether they can be
 * pressed.
 */
export function LikesItem({ notice, testID }: { notice: LikesList; testID: string }): React.JSX.Element {
  const row = likesRow(notice);
  let line: React.ReactElement;
  if (row.line === 'one') {
    line = <UserLine user={row.users[0]} action={row.action} time={notice.timeStr} testID={testID} />;
  } else {
    const inner = (
      <>
        <PairOfAvatars users={row.users} />
        <NameAndTime names={row.names} action={row.action} time={notice.timeStr} />
      </>
    );
    // Just the 'two' form opens the likers sheet, with the same users the avatars show. The count
    // form is a plain View, so tapping its line does nothing.
    line =
      row.line === 'two' ? (
        <Pressable style={styles.line} onPress={() => openLikersSheet(row.users)} accessibilityRole="button" accessibilityLabel={row.names} testID={`${testID}-two-likers`}>
          {inner}
        </Pressable>
      ) : (
        <View style={styles.line} testID={`${testID}-likers`}>
          {inner}
        </View>
      );
  }
  // The check is for undefined, so an empty reply still draws a Text with its margins. Without a
  // reply, a spacer keeps the line and the target box apart.
  return (
    <View style={noticeStyles.row} testID={testID}>
      {line}
      {row.reply !== undefined ? <Text style={noticeStyles.bold}>{row.reply}</Text> : <View style={styles.gap} />}
      <TargetBox title={row.title} target={row.target} testID={`${testID}-target`} />
    </View>
  );
}

/**
 * Each avatar is shifted 12 right and down per index. The second starts at 12 and is 20 wide,
 * ending at 32, exactly the size of the pair's box; a third would end at 44 and stick out.
 */
function PairOfAvatars({ users }: { users: readonly NoticeUser[] }): React.JSX.Element {
  const side = toRpx(20);
  return (
    <View style={styles.pair}>
      {users.map((u, i) => (
        <View key={String(i)} style={[styles.small, { left: i * toRpx(12), top: i * toRpx(12) }]}>
          <CachedNetworkImageWithBorder url={u.avatar} radius={side / 2} width={side} height={side} />
        </View>
      ))}
    </View>
  );
}

/**
 * Absolute positioning makes the avatars overlap. It also takes them out of the layout, so the
 * pair needs its explicit width and height to hold space beside the names.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  pair: { width: toRpx(32), height: toRpx(32) },
  small: { position: 'absolute' },
  gap: { height: toRpx(8) },
});
