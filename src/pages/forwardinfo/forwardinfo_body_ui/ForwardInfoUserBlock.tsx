// The forwarder's row: avatar, name, time and fans, and a follow pill. One follow request at a
// time; the pill then shows the state the answer carries (the state asked for when it carries
// none), so quick taps cannot leave it wrong.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tryDecode } from '../../../http/model';
import type { ForwardInfoUser } from '../../../http/request/forward/request_to_forward_info';
import { FollowUserResult, PostToFollowUser } from '../../../http/request/usercenter/request_to_user_account';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { useBusyToggle } from '../../../utils/use_busy_toggle';
import { VytUserAvatar } from '../../../widget/VytUserAvatar';

/**
 * Puts the time first and the plain fan count after it: '昨天' and 12 give '昨天 · 12粉丝'. Large counts
 * are not shortened.
 */
export function forwarderLine(time: string, fansNumber: number): string {
  return time + ' · ' + fansNumber + '粉丝';
}

export function ForwardInfoUserBlock({ user, time }: { user: ForwardInfoUser; time: string }): React.JSX.Element {
  // The prop only seeds this state on the first render. Afterwards the pill follows the answers,
  // and a changed user.isFollow does not move it while the row stays mounted.
  const [isFollow, setIsFollow] = useState(user.isFollow);
  const follow = useBusyToggle();
  // Exactly 1 counts as followed. Any other number shows '+ 关注', and the next tap asks for 1.
  const following = isFollow === 1;

  const onTapFollowUser = (): void => {
    // Fixed at the tap, so the request and the fallback in adopt speak of the same wish even if
    // the row is drawn again before the answer.
    const wanted = following ? 0 : 1;
    // A tap made while a request is running sends nothing, and a refused answer leaves isFollow as
    // it was, so nothing has to be rolled back here.
    void follow.run({
      send: () => PostToFollowUser(user.id, wanted),
      // The answer's status wins over the wish. With wanted 1, { status: 0 } leaves the pill at '+
      // 关注', while data that does not decode falls back to 1. The operator must stay ??, since ||
      // would take a status of 0 for a missing one.
      adopt: (data) => setIsFollow(tryDecode(FollowUserResult, data)?.status ?? wanted),
    });
  };

  return (
    <View style={[styles.row, { height: toRpx(38), marginLeft: toRpx(16), marginTop: toRpx(24), marginRight: toRpx(16) }]} testID="forward-user">
      <VytUserAvatar radius={16} url={user.avatar} uid={user.id} testID="forward-user-avatar" />
      <View style={[styles.column, { height: toRpx(38), marginHorizontal: toRpx(16) }]}>
        <Text style={[styles.name, { fontSize: toRpx(12) }]} numberOfLines={1}>
          {user.nickname}
        </Text>
        <Text style={[styles.line, { fontSize: toRpx(12), marginTop: toRpx(2) }]} numberOfLines={1}>
          {forwarderLine(time, user.fansNumber)}
        </Text>
      </View>
      <Pressable
        onPress={onTapFollowUser}
        style={[styles.pill, { width: toRpx(67), height: toRpx(31) }, following ? styles.pillOn : styles.pillOff]}
        accessibilityRole="button"
        accessibilityLabel={following ? '已关注' : '关注'}
        accessibilityState={{ selected: following, busy: follow.busy }}
        testID="forward-user-follow"
      >
        <Text style={[{ fontSize: toRpx(13) }, { color: following ? colors.secondaryText : colors.lightBackground }]}>
          {following ? '已关注' : '+ 关注'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds only the fixed parts; sizes that go through toRpx are added inline at each render. The
 * large pill radius simply rounds both ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, justifyContent: 'center' },
  name: { fontWeight: '700', color: colors.text },
  line: { color: colors.secondaryText },
  pill: { borderRadius: 200, alignItems: 'center', justifyContent: 'center' },
  pillOn: { backgroundColor: colors.lightBackground },
  pillOff: { backgroundColor: colors.primary },
});
