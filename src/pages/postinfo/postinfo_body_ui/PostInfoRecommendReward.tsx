// The tip button under a post. It asks its own screen for the tipping panel and shows the outcome.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppEventBus } from '../../../event/event';
import { GlobalVariable } from '../../../global/global_variable';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { VytJump } from '../../../utils/VytJump';
import { VytToast } from '../../../utils/VytToast';
import { closePostRewardPanel } from '../post_reward_panel';
import { usePostScreen } from '../post_screen_context';
import { useMounted } from '../../../utils/use_mounted';

/**
 * Results carried by PostRewardCallbackEvent. Each of these three closes the panel; any other
 * number leaves panel, toast and label as they are.
 */
export const REWARD_PAID = 1;
export const REWARD_UNCONFIRMED = 2;
export const REWARD_CLOSED = -1;

export interface PostInfoRecommendRewardProps {
  id: number;
  /** 1 when the signed-in user has tipped the post before. */
  isReward: number;
}

/**
 * Widths are design units that pass through toRpx at render; the longer label gets the wider
 * button.
 */
const FIRST = { label: '打赏', width: 64 };
const AGAIN = { label: '继续打赏', width: 100 };

export function PostInfoRecommendReward({ id, isReward }: PostInfoRecommendRewardProps): React.JSX.Element {
  const screen = usePostScreen();
  // isReward sets only the starting look. After that a paid result switches it to AGAIN, and
  // nothing switches it back.
  const [look, setLook] = useState(isReward === 1 ? AGAIN : FIRST);
  const mounted = useMounted();

  const screenKey = screen?.screenKey;
  // The listener closes over screenKey and id, so it is removed and added again when either
  // changes. Without a screen context screenKey is undefined and no result is accepted.
  useEffect(() => {
    const off = AppEventBus.eventBus.on('PostRewardCallbackEvent', (e) => {
      // Results of another screen's panel, even one of the same post, are not ours.
      if (screenKey === undefined || e.screenKey !== screenKey || e.postId !== id) return;
      if (e.result === REWARD_PAID) {
        closePostRewardPanel(e.screenKey);
        VytToast.primary('打赏成功~');
        // The panel and the toast live outside this component and are handled either way; only the
        // state change needs it to be mounted.
        if (mounted.current) setLook(AGAIN);
      } else if (e.result === REWARD_UNCONFIRMED) {
        // The label stays as it was, because this result doesn't say whether the tip went through.
        closePostRewardPanel(e.screenKey);
        VytToast.warning('打赏状态未知，请刷新页面后查看');
      } else if (e.result === REWARD_CLOSED) {
        closePostRewardPanel(e.screenKey);
      }
    });
    return off;
  }, [screenKey, id, mounted]);

  const onTap = (): void => {
    // The uid is read at tap time, so signing in or out after the render counts at once. Below 1
    // means signed out, and no panel is asked for.
    if (GlobalVariable.loginUserInfo.uid < 1) {
      VytJump.userLogin();
      return;
    }
    // Nothing is awaited here: the outcome comes back later through the PostRewardCallbackEvent
    // listener above.
    AppEventBus.eventBus.fire('PostRewardEvent', { postId: id });
  };

  return (
    <View style={[styles.row, { marginTop: toRpx(24) }]}>
      <Pressable
        onPress={onTap}
        style={[styles.button, { width: toRpx(look.width), height: toRpx(33), borderRadius: toRpx(5) }]}
        accessibilityRole="button"
        accessibilityLabel={look.label}
        testID="post-reward-button"
      >
        <Text style={[styles.label, { fontSize: toRpx(16) }]}>{look.label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.danger },
  label: { color: colors.lightBackground },
});
