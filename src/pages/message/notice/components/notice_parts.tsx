// The parts the comment, praise and system rows share: the target box and the user header line.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytUserAvatar } from '../../../../widget/VytUserAvatar';
import { openNoticeTarget, type NoticeTarget, type NoticeUser } from '../notice_rows';

/**
 * The title sits on a white inner panel when there are children and directly on the grey box when
 * there are none. The test is for a truthy child, so a caller with nothing to add must pass null
 * or leave it out, as ResponseItem does. Pressing anywhere in the box, children included, opens
 * the target.
 */
export function TargetBox({ title, target, children, testID }: { title: string; target: NoticeTarget; children?: React.ReactNode; testID: string }): React.JSX.Element {
  return (
    <Pressable style={styles.box} onPress={() => openNoticeTarget(target)} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      {children}
      <View style={children ? styles.inner : undefined}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/** One user's avatar (opens the user's page when there is one), name and action, the time below. */
export function UserLine({ user, action, time, testID }: { user: NoticeUser; action: string; time: string; testID: string }): React.JSX.Element {
  // The line itself is a plain View, so the name and time do not react to a tap. The avatar gets
  // the row's identifier with "-avatar" added.
  return (
    <View style={styles.line}>
      <VytUserAvatar radius={16} url={user.avatar} uid={user.id} testID={`${testID}-avatar`} />
      <NameAndTime names={user.name} action={action} time={time} />
    </View>
  );
}

/**
 * Takes ready-made text, so one name, several joined names or a system title all fit. An empty
 * action is skipped entirely, because an empty Text would still add its left margin.
 */
export function NameAndTime({ names, action, time }: { names: string; action: string; time: string }): React.JSX.Element {
  return (
    <View style={styles.texts}>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {names}
        </Text>
        {action !== '' ? <Text style={styles.action}>{action}</Text> : null}
      </View>
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

/**
 * Used by the comment, praise and system rows, so a change here moves all three. The two text
 * styles have the same margins and differ just in weight.
 */
export const noticeStyles = StyleSheet.create({
  row: { paddingHorizontal: toRpx(16), paddingVertical: toRpx(12) },
  body: { marginVertical: toRpx(8), fontSize: toRpx(14), color: colors.text },
  bold: { marginVertical: toRpx(8), fontSize: toRpx(14), fontWeight: 'bold', color: colors.text },
});

/**
 * The name is capped at 150 and cut with an ellipsis, which leaves room for the action after it;
 * the action may shrink and wrap. The texts column fills the width left by whatever stands before
 * it: an avatar, a pair or an icon.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: colors.lightBackground, borderRadius: toRpx(5), padding: toRpx(10) },
  inner: { backgroundColor: colors.white, borderRadius: toRpx(5), padding: toRpx(8) },
  title: { fontSize: toRpx(14), fontWeight: 'bold', color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: toRpx(8) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: toRpx(150), fontSize: toRpx(14), fontWeight: 'bold', color: colors.text },
  action: { flexShrink: 1, marginLeft: toRpx(4), fontSize: toRpx(14), fontWeight: 'bold', color: colors.text },
  time: { marginTop: toRpx(2), fontSize: toRpx(12), color: colors.secondaryText },
});
