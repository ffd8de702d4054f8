// The likers sheet of a two-liker praise notice: both likers as rows with a follow button.
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Fanslist } from '../../../../http/request/message/request_message_newfans';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { openBottomSheet, useBottomSheet } from '../../../../widget/BottomSheet';
import { IconFont, Icons } from '../../../../widget/IconFont';
import type { NoticeUser } from '../notice_rows';
import { FollowsItem } from './FollowsItem';

/**
 * The number 2 is part of the text and not counted from the users, so this title fits just the
 * two-liker line.
 */
export const LIKERS_TITLE = '2人赞同了你的主题';

/**
 * The panel may grow to 44 below the window height, but never less than its minimum: a window of
 * 800 allows 756, while one of 380 would give 336 and is raised to 356. The height is read once,
 * at opening.
 */
export function openLikersSheet(users: readonly NoticeUser[]): void {
  const height = Math.max(356, Dimensions.get('window').height - 44);
  openBottomSheet(() => <MessageLikeDialog users={users} />, {
    closeOnBackdrop: true,
    panelStyle: { minHeight: 356, maxHeight: height, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    testID: 'likers-sheet',
  });
}

/**
 * FollowsItem writes into the object it is given, so the users are converted to fresh rows and the
 * notice's own data stays unchanged. The initializer runs on the first render alone; rebuilding
 * the rows on later renders would reset isFollow to 0 and lose a follow just made.
 */
export function MessageLikeDialog({ users }: { users: readonly NoticeUser[] }): React.JSX.Element {
  const sheet = useBottomSheet();
  // Each row's own copy, kept while the sheet is open.
  const [rows] = useState<Fanslist[]>(() =>
    users.map((u) => ({ userId: u.id, userName: u.name, userAvatar: u.avatar, userAutograph: '', isFollow: 0 })),
  );
  // Index keys are enough because the rows are never reordered, added to or removed. Without a
  // surrounding sheet the close button does nothing.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title}>{LIKERS_TITLE}</Text>
        <Pressable onPress={() => sheet?.close()} accessibilityRole="button" accessibilityLabel="关闭" testID="likers-sheet-close" hitSlop={8}>
          <IconFont code={Icons.clear} size={toRpx(20)} color={colors.secondaryText} />
        </Pressable>
      </View>
      {rows.map((fan, i) => (
        <FollowsItem key={String(i)} fan={fan} followText="关注TA" testIDPrefix="liker" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: toRpx(16) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: toRpx(16), height: toRpx(56) },
  title: { fontSize: toRpx(16), fontWeight: 'bold', color: colors.text },
});
