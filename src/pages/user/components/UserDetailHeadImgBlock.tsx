// The header of a user's page: background, counters, nickname row, profile text and the avatar
// over the background's lower edge. The right end of the nickname row is the page's own.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserInfo } from '../../../http/request/usercenter/request_to_user_center';
import { toRpx } from '../../../public/public_function';
import { colors } from '../../../public/theme';
import { CachedNetworkImageWithBorder } from '../../../widget/CachedNetworkImageWithBorder';

/**
 * In design units. The frame below and the list row that holds the header each pass it through
 * toRpx, so an already scaled value here would be scaled twice. The row clips what overflows, so
 * both must use the same number.
 */
export const USER_HEADER_HEIGHT = 226;

/** One counter column: the number above its label. */
export function HeadImgDisplayItem({ num, label, testID }: { num: string; label: string; testID: string }): React.JSX.Element {
  // The number gets its own test id from the column's: `user-head-fans` gives
  // `user-head-fans-num`.
  return (
    <View style={styles.counter} testID={testID}>
      <Text style={styles.counterNum} testID={`${testID}-num`}>
        {num}
      </Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

/**
 * All parts but the avatar are stacked from the top in normal flow. The avatar ring comes last and
 * is positioned absolutely, so it paints over the background and takes no room in the column.
 * `info` may still be the empty profile, in which case the fans counter reads 0 and the nickname
 * is blank. The nickname has flex 1 and takes the width that `actions` leaves, which keeps the
 * actions at the right end and cuts a long name to one line.
 */
export function UserDetailHeadImgBlock({ info, actions }: { info: UserInfo; actions: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.frame} testID="user-head">
      <CachedNetworkImageWithBorder url={info.bg} height={toRpx(70)} testID="user-head-bg" />
      <View style={styles.counters}>
        <HeadImgDisplayItem num={String(info.point)} label="影响力" testID="user-head-point" />
        <HeadImgDisplayItem num={String(info.fansNumber)} label="粉丝" testID="user-head-fans" />
        <HeadImgDisplayItem num={String(info.praiseNumber)} label="获赞" testID="user-head-praise" />
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.nickname} numberOfLines={1} testID="user-head-nickname">
          {info.nickname}
        </Text>
        {actions}
      </View>
      <Text style={styles.profile} numberOfLines={1} testID="user-head-profile">
        {info.profile}
      </Text>
      <View style={styles.avatarRing}>
        <CachedNetworkImageWithBorder url={info.avatar} radius={toRpx(29)} width={toRpx(58)} height={toRpx(58)} testID="user-head-avatar" />
      </View>
    </View>
  );
}

/**
 * The ring's numbers depend on the sizes used above: a 58 avatar centred in a 64 ring leaves a
 * white edge of 3 all round. With its top at 54 the ring reaches down to 118, so 16 of it lies
 * over the 70 high background and 48 below. Changing the background height means moving `top` as
 * well.
 */
const styles = StyleSheet.create({
  frame: { height: toRpx(USER_HEADER_HEIGHT), backgroundColor: colors.white },
  counters: { flexDirection: 'row', justifyContent: 'flex-end' },
  counter: { marginRight: toRpx(24), marginTop: toRpx(6), alignItems: 'center' },
  counterNum: { fontSize: toRpx(17), fontWeight: 'bold', color: colors.text, marginBottom: toRpx(2) },
  counterLabel: { fontSize: toRpx(13), color: colors.secondaryText },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: toRpx(24), marginHorizontal: toRpx(16) },
  nickname: { flex: 1, fontSize: toRpx(19), fontWeight: 'bold', color: colors.text },
  profile: { marginTop: toRpx(16), marginHorizontal: toRpx(16), fontSize: toRpx(13), fontWeight: '500', color: colors.primary },
  avatarRing: {
    position: 'absolute',
    left: toRpx(16),
    top: toRpx(54),
    width: toRpx(64),
    height: toRpx(64),
    borderRadius: toRpx(32),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
