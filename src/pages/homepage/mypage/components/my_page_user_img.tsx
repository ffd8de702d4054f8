// The "mine" tab's header: avatar, nickname and the way to the own user center.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalVariable } from '../../../../global/global_variable';
import { toRpx } from '../../../../public/public_function';
import { argb, colors } from '../../../../public/theme';
import { VytJump } from '../../../../utils/VytJump';
import { VytTools } from '../../../../utils/VytTools';
import { CachedNetworkImageWithBorder } from '../../../../widget/CachedNetworkImageWithBorder';
import { IconFont, Icons } from '../../../../widget/IconFont';

/**
 * The whole row is one press target, and the signed-in state picks its texts: uid 25 shows the
 * nickname with 个人主页, uid 0 shows an empty nickname with 未登录. The nickname Text stays mounted even
 * when empty, because its flex: 1 keeps the hint and arrow at the right end.
 */
export function MyPageUserImg(): React.JSX.Element {
  // Read at every build: sign-in and sign-out rebuild the home screen.
  const user = GlobalVariable.loginUserInfo;
  // Signed out is a record with uid 0, so a token alone does not count as signed in.
  const signedIn = user.uid >= 1;
  const r = toRpx(32);
  return (
    <Pressable
      style={[styles.row, { height: toRpx(96) }]}
      onPress={() => {
        // The check runs at the press, so the user center opens only when it returns true at that
        // moment.
        if (VytTools.checkUserLogin()) VytJump.userCenter();
      }}
      accessibilityRole="button"
      accessibilityLabel={signedIn ? '个人主页' : '未登录'}
      testID="mine-header"
    >
      <View style={[styles.avatar, { width: 2 * r, height: 2 * r, borderRadius: r }]}>
        <CachedNetworkImageWithBorder url={user.avatar} radius={r} width={2 * r} height={2 * r} testID="mine-avatar" />
      </View>
      <Text style={[styles.nickname, { fontSize: toRpx(19), marginLeft: toRpx(16) }]} numberOfLines={1} ellipsizeMode="tail" testID="mine-nickname">
        {signedIn ? user.nickname : ''}
      </Text>
      <Text style={[styles.hint, { fontSize: toRpx(15) }]} testID="mine-header-hint">
        {signedIn ? '个人主页' : '未登录'}
      </Text>
      <View style={{ width: toRpx(2) }} />
      <IconFont code={Icons.more} size={toRpx(13)} color={argb(0xff999999)} />
    </Pressable>
  );
}

/**
 * The avatar box clips its picture to the circle, and the flexible nickname gives way with an
 * ellipsis before it can push the hint out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: colors.white, overflow: 'hidden' },
  nickname: { flex: 1, fontWeight: 'bold', color: argb(0xff333333) },
  hint: { color: argb(0xff666666) },
});
