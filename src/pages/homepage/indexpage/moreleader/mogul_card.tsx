// One leader of the square: avatar, name, circle, follows and influence, and the follow button.
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MogulList } from '../../../../http/request/index/request_to_user_mogul_list';
import { toRpx } from '../../../../public/public_function';
import { colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { useEntryCell } from '../../../../utils/entry_state';
import { FollowToggle, isFollowing } from './follow_toggle';
import { NetPicture } from '../../../../widget/net_picture';

/**
 * The cell store hands back a plain object, so the class is checked at run time before the card
 * uses it as a toggle.
 */
const isFollowToggle = (v: object): v is FollowToggle => v instanceof FollowToggle;

export function MogulCard({ item }: { item: MogulList }): React.JSX.Element {
  // The toggle belongs to the entry's state and not to this component, so a request under way and
  // its result stay tied to the row while the entry stays in the list.
  const toggle = useEntryCell('follow', () => new FollowToggle(item), isFollowToggle);
  // The toggle changes its entry in place, which React cannot notice by itself. It therefore
  // notifies the subscribers, and the number from getSnapshot is compared with the last one. Both
  // functions are fields of the toggle, so they keep their identity between renders and need no
  // binding.
  const isFollow = useSyncExternalStore(toggle.subscribe, toggle.getSnapshot, toggle.getSnapshot);
  // Read from the toggle, not from the prop: this is the object that receives the new follow
  // state.
  const entry = toggle.entry;
  // Only 1 counts as following; 0 or another number shows "关注 TA".
  const following = isFollowing(isFollow);
  const idBase = `mogul-card-${entry.id}`;
  // The user area and the follow button are siblings, so a tap on the button does not also open
  // the user's page. The button is not disabled during a request; extra taps are left to the
  // toggle.
  return (
    <View style={styles.row} testID={idBase}>
      <Pressable onPress={() => VytJump.userInfo(entry.id)} style={styles.main} accessibilityRole="button" accessibilityLabel={entry.nickname} testID={`${idBase}-user`}>
        <NetPicture uri={entry.avatar} style={styles.avatar} />
        <View style={styles.column}>
          <Text style={styles.nickname} numberOfLines={1}>
            {entry.nickname}
          </Text>
          <View style={styles.circleLine}>
            {entry.circleName !== '' ? (
              <Text style={[styles.circle, styles.circleName]} numberOfLines={1}>
                {entry.circleName}
              </Text>
            ) : null}
            <Text style={styles.circle}>圈子大佬</Text>
          </View>
          <Text style={styles.numbers} numberOfLines={1} testID={`${idBase}-numbers`}>
            {String(entry.followNumber) + '关注 · ' + String(entry.point) + '影响力'}
          </Text>
        </View>
      </Pressable>
      <Pressable
        onPress={() => void toggle.onTapFollowUser()}
        style={[styles.follow, { backgroundColor: following ? colors.lightBackground : colors.white }]}
        accessibilityRole="button"
        accessibilityLabel={following ? '已关注' : '关注 TA'}
        accessibilityState={{ selected: following }}
        testID={`${idBase}-follow`}
      >
        <Text style={[styles.followText, { color: following ? colors.secondaryText : colors.primary }]}>{following ? '已关注' : '关注 TA'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius of 27 is half its side of 54, which makes it round. circleName may shrink,
 * so a long circle name is cut off while "圈子大佬" beside it stays whole. The follow button's border
 * has the same colour as its background when following, so the outline shows only in the white
 * state.
 */
const styles = StyleSheet.create({
  // The row's inner spacing is in plain screen units.
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: toRpx(16) },
  avatar: { width: toRpx(54), height: toRpx(54), borderRadius: toRpx(27), overflow: 'hidden' },
  column: { flex: 1, marginLeft: toRpx(16), justifyContent: 'center', alignItems: 'flex-start' },
  nickname: { fontSize: toRpx(15), fontWeight: '700', color: colors.text },
  circleLine: { flexDirection: 'row', alignItems: 'center', marginTop: toRpx(4) },
  circle: { fontSize: toRpx(13), color: colors.text },
  circleName: { flexShrink: 1, marginRight: toRpx(4) },
  numbers: { marginTop: toRpx(4), fontSize: toRpx(13), color: colors.secondaryText },
  follow: {
    width: toRpx(79),
    height: toRpx(34),
    borderRadius: toRpx(5),
    borderWidth: toRpx(1),
    borderColor: colors.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { fontSize: toRpx(13) },
});
