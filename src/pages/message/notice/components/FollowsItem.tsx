// A user row with a follow button: the new fans, and the likers of a praise notice. The row holds
// its own copy of the user, so the state it sent stays when the list redraws.
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Fanslist } from '../../../../http/request/message/request_message_newfans';
import { PostToFollowUser } from '../../../../http/request/usercenter/request_to_user_account';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { useBusyToggle } from '../../../../utils/use_busy_toggle';
import { VytJump } from '../../../../utils/VytJump';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';

/**
 * The caller must pass an object this row may change, and keep passing the same one: a new object
 * on redraw would bring back the follow state it was built with.
 */
export interface FollowsItemProps {
  /** The row's own copy; the follow button writes `isFollow` into it. */
  fan: Fanslist;
  /** The button's text while not followed. */
  followText?: string;
  /**
   * Keeps identifiers apart where both kinds of user row exist: user 7 gives "fan-7" and
   * "fan-follow-7" by default, "liker-7" and "liker-follow-7" in the likers sheet.
   */
  testIDPrefix?: string;
}

export const FOLLOW_TEXT = '关注 TA';
export const FOLLOWED_TEXT = '已关注';

/**
 * The follow state lives in the fan object, not in React state, so it can outlast this component
 * when a list unmounts or reuses the row.
 */
export function FollowsItem({ fan, followText = FOLLOW_TEXT, testIDPrefix = 'fan' }: FollowsItemProps): React.JSX.Element {
  // Writing into fan does not make React render. Counting up gives a new state value each time,
  // which does.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const toggle = useBusyToggle();
  // Any value except 0 counts as followed, so the button offers to unfollow for 1 and for 2 alike.
  const followed = fan.isFollow !== 0;

  const onTapButton = (): void => {
    // An id of 0 or below names no user to follow, so the tap ends before a request is built. The
    // row's own press has the same guard.
    if (fan.userId <= 0) return;
    // The target value is fixed at the tap and shared by the request and the local write, so both
    // refer to the same change: isFollow 0 sends 1, anything else sends 0.
    const wanted = followed ? 0 : 1;
    void toggle.run({
      send: () => PostToFollowUser(fan.userId, wanted),
      // The tap itself leaves fan untouched; the new value is written here and then drawn, in that
      // order, since the redraw reads fan again.
      adopt: () => {
        fan.isFollow = wanted;
        redraw();
      },
    });
  };

  // The follow button is a Pressable inside the row's Pressable. The inner one takes its own
  // touches, so following someone does not also open their page.
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        if (fan.userId > 0) VytJump.userInfo(fan.userId);
      }}
      accessibilityRole="button"
      accessibilityLabel={fan.userName}
      testID={`${testIDPrefix}-${fan.userId}`}
    >
      <CachedNetworkImageWithBorder url={fan.userAvatar} radius={toRpx(24)} width={toRpx(48)} height={toRpx(48)} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {fan.userName}
        </Text>
        <Text style={styles.autograph} numberOfLines={1} ellipsizeMode="tail">
          {fan.userAutograph}
        </Text>
      </View>
      <Pressable
        style={[styles.button, followed ? styles.buttonFollowed : styles.buttonFollow]}
        onPress={onTapButton}
        accessibilityRole="button"
        accessibilityLabel={followed ? FOLLOWED_TEXT : followText}
        testID={`${testIDPrefix}-follow-${fan.userId}`}
      >
        <Text style={[styles.buttonText, { color: followed ? colors.secondaryText : colors.primary }]}>{followed ? FOLLOWED_TEXT : followText}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The button has a fixed width and height, so switching between the two labels does not move the
 * row. The texts take the remaining width, which is what lets long names end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: toRpx(16), paddingVertical: toRpx(12) },
  texts: { flex: 1, marginHorizontal: toRpx(12) },
  name: { fontSize: toRpx(15), fontWeight: 'bold', color: colors.text },
  autograph: { marginTop: toRpx(4), fontSize: toRpx(13), color: colors.secondaryText },
  button: {
    width: toRpx(79),
    height: toRpx(34),
    borderRadius: toRpx(5),
    borderWidth: 1,
    borderColor: colors.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFollow: { backgroundColor: colors.white },
  buttonFollowed: { backgroundColor: colors.lightBackground },
  buttonText: { fontSize: toRpx(13) },
});
