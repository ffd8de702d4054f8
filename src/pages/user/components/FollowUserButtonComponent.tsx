// The follow pill of another user's page: one request at a time, the wanted state sent, the
// answer's state shown. Its state starts from the profile it was first given.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { tryDecode } from '../../../http/model';
import { FollowUserResult, PostToFollowUser } from '../../../http/request/usercenter/request_to_user_account';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { useBusyToggle } from '../../../utils/use_busy_toggle';
import { DISABLED_BACKGROUND } from '../../../widget/button/VytButton';

/**
 * `isFollow` is read at the first render alone, so a later change of the prop does not move the
 * pill. A caller that switches users has to remount it, as the user page does by using the profile
 * id as key.
 */
export function FollowUserButtonComponent({ userId, isFollow }: { userId: number; isFollow: number }): React.JSX.Element {
  const [state, setState] = useState(isFollow);
  const follow = useBusyToggle();
  // Just 1 counts as followed. Another value, such as 0, shows the unfollowed pill and makes the
  // next tap send 1.
  const followed = state === 1;

  const doFollow = (): void => {
    void follow.run({
      send: () => PostToFollowUser(userId, followed ? 0 : 1),
      adopt: (data) => {
        const answer = tryDecode(FollowUserResult, data);
        // The shown state comes from the answer, not from the value sent; data that does not
        // decode leaves the pill as it was.
        if (answer) setState(answer.status);
      },
    });
  };

  return (
    <Pressable
      onPress={doFollow}
      style={[styles.pill, followed ? styles.on : styles.off]}
      accessibilityRole="button"
      accessibilityLabel={followed ? '已关注' : '关注 TA'}
      accessibilityState={{ selected: followed, busy: follow.busy }}
      testID="user-follow"
    >
      <Text style={styles.text}>{followed ? '已关注' : '关注 TA'}</Text>
    </Pressable>
  );
}

/**
 * Shared with the private message pill, which spreads it. It sets a border width but no colour, so
 * each style built on it adds its own borderColor.
 */
export const pillStyle = {
  borderRadius: 50,
  borderWidth: 1,
  paddingHorizontal: toRpx(16),
  paddingVertical: toRpx(5),
  marginLeft: toRpx(8),
} as const;

const styles = StyleSheet.create({
  pill: pillStyle,
  on: { backgroundColor: DISABLED_BACKGROUND, borderColor: DISABLED_BACKGROUND },
  off: { backgroundColor: colors.primary, borderColor: colors.primary },
  text: { fontSize: toRpx(11), color: colors.white },
});
