// The follow pill of a post's author. Pills of the same author stay in step through the bus.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppEventBus } from '../../../event/event';
import { tryDecode } from '../../../http/model';
import { FollowUserResult, PostToFollowUser } from '../../../http/request/usercenter/request_to_user_account';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { useBusyToggle } from '../../../utils/use_busy_toggle';
import { useLatest } from '../../../utils/use_latest';
import { useMounted } from '../../../utils/use_mounted';

export interface PostInfoFollowUserProps {
  userId: number;
  /** 1 following; taken once, when the pill is first shown. */
  isFollow: number;
  /** Told the new state after a successful request. */
  onChange?: (status: number) => void;
  testID?: string;
}

export function PostInfoFollowUser({ userId, isFollow: initial, onChange, testID = 'follow-user' }: PostInfoFollowUserProps): React.JSX.Element {
  const [isFollow, setIsFollow] = useState(initial);
  const { run } = useBusyToggle();
  const mounted = useMounted();
  const onChangeRef = useLatest(onChange);

  useEffect(
    () =>
      AppEventBus.eventBus.on('FollowUserStatusChangeEvent', (e) => {
        // Only this author's state concerns the pill; setState skips a state it already shows.
        if (e.userId === userId && mounted.current) setIsFollow(e.status);
      }),
    [userId, mounted],
  );

  const doFollow = (): void => {
    void run({
      send: () => PostToFollowUser(userId, isFollow === 1 ? 0 : 1),
      adopt: (data) => {
        const answer = tryDecode(FollowUserResult, data);
        if (!answer) return;
        setIsFollow(answer.status);
        onChangeRef.current?.(answer.status);
      },
    });
  };

  const following = isFollow === 1;
  return (
    <Pressable
      onPress={doFollow}
      style={[
        styles.pill,
        { width: toRpx(67), height: toRpx(31), borderRadius: toRpx(200), backgroundColor: following ? colors.lightBackground : colors.primary },
      ]}
      accessibilityRole="button"
      accessibilityLabel={following ? '已关注' : '关注'}
      accessibilityState={{ selected: following }}
      testID={testID}
    >
      <Text style={[styles.text, { fontSize: toRpx(13), color: following ? colors.secondaryText : colors.lightBackground }]}>
        {following ? '已关注' : '+ 关注'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
