// Account and security: password, phone and WeChat state, the private-message permission and
// the way to cancel the account.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { tryDecode } from '../../../http/model';
import { PostToUpdatePmPermission } from '../../../http/request/usercenter/post_to_user_account';
import { RequestToUserAccountSecurity, UserAccountSecurityInfo } from '../../../http/request/usercenter/request_to_user_account';
import { toRpx } from '../../../public/public_function';
import { argb } from '../../../public/theme';
import { Application } from '../../../routers/application';
import { sendAndRead } from '../../../utils/read_answer';
import { useMounted } from '../../../utils/use_mounted';
import { VytJump } from '../../../utils/VytJump';
import { VytToast } from '../../../utils/VytToast';
import { openChoiceSheet } from '../choice_sheet';
import { UserCenterScaffold } from '../setting/user_center_setting_common';
import { flagSet, pmPermissionText } from './account_rules';

/**
 * React Native's bundler turns a required image into a numeric asset id, which Image takes as its
 * source.
 */
const SAFE: number = require('../../../../assets/icons/safe-1.png');
const UNSAFE: number = require('../../../../assets/icons/safe.png');

/**
 * isSafe chooses only the icon and its testID. onTap runs in both states, so a row that should
 * react in just one of them has to test that itself.
 */
export interface UserCenterAccountDisplayItemProps {
  title: string;
  value: string;
  isSafe: boolean;
  onTap(): void;
  testID: string;
}

/**
 * The inner test ids are built from testID: "account-mobile" gives "account-mobile-value" for the
 * text and "account-mobile-safe" or "account-mobile-unsafe" for the icon. Changing a suffix breaks
 * whatever looks the state up by id.
 */
export function UserCenterAccountDisplayItem({ title, value, isSafe, onTap, testID }: UserCenterAccountDisplayItemProps): React.JSX.Element {
  return (
    <Pressable style={[styles.row, { height: toRpx(75) }]} onPress={onTap} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <View style={styles.grow}>
        <Text style={[styles.title, { fontSize: toRpx(15) }]}>{title}</Text>
        <Text style={[styles.value, { fontSize: toRpx(13), marginTop: toRpx(4) }]} testID={testID + '-value'}>
          {value}
        </Text>
      </View>
      <Image source={isSafe ? SAFE : UNSAFE} style={{ width: toRpx(25), height: toRpx(25) }} testID={testID + (isSafe ? '-safe' : '-unsafe')} />
    </Pressable>
  );
}

/**
 * Asks for the account's state once after mounting and shows the bare title until it has been
 * decoded. The rows are then drawn from info alone, so a change reaches the screen only through
 * setInfo.
 */
export function UserCenterAccountPage(): React.JSX.Element {
  const mounted = useMounted();
  const [info, setInfo] = useState<UserAccountSecurityInfo | undefined>(undefined);

  useEffect(() => {
    void sendAndRead(() => RequestToUserAccountSecurity()).then((answer) => {
      // An undefined answer carries neither data nor an error text, so it ends quietly. The
      // mounted check keeps a late answer from touching a page that has been left.
      if (answer === undefined || !mounted.current) return;
      if (!answer.ok) {
        VytToast.error(answer.error);
        return;
      }
      // Data that cannot be decoded leaves info undefined, and the page stays at its title.
      const next = tryDecode(UserAccountSecurityInfo, answer.data);
      if (next) setInfo(next);
    });
  }, [mounted]);

  // The values 1 to 3 are both what is sent and what pmPermissionText reads back, so the options
  // here and the cases there have to change together.
  const choosePermission = async (): Promise<void> => {
    const status = await openChoiceSheet([
      { label: '所有人', value: 1, testID: 'pm-1' },
      { label: '我关注的人', value: 2, testID: 'pm-2' },
      { label: '不接受私信', value: 3, testID: 'pm-3' },
    ]);
    // The sheet was closed without a choice, so nothing is sent. The values start at 1, but the
    // test is against undefined and would let a 0 through as well.
    if (status === undefined) return;
    const answer = await sendAndRead(() => PostToUpdatePmPermission(status));
    if (answer === undefined) return;
    if (!answer.ok) {
      VytToast.error(answer.error);
      return;
    }
    // The row changes only once the service has accepted the value, so a refusal leaves the old
    // text standing. The update builds on prev, not on the info captured when the sheet opened,
    // and so keeps the other fields current; parse({}) supplies a full object for the case that
    // there is none.
    if (mounted.current) setInfo((prev) => ({ ...(prev ?? UserAccountSecurityInfo.parse({})), pmPermission: status }));
  };

  // This return has to stay below every hook, because React needs the same hooks in the same order
  // on each render.
  if (!info) return <UserCenterScaffold title="账号与安全" testID="account-page" />;
  // flagSet treats only 0 as not set, so a field the answer leaves out shows as set, with the safe
  // icon.
  const hasPassword = flagSet(info.isSetPassword);
  const hasMobile = flagSet(info.isBindMobile);
  const hasWechat = flagSet(info.isBindWechat);
  const gap = <View style={{ height: toRpx(12) }} />;
  return (
    <UserCenterScaffold title="账号与安全" testID="account-page">
      <UserCenterAccountDisplayItem
        title="账号密码"
        value={hasPassword ? '已设置' : '未设置'}
        isSafe={hasPassword}
        onTap={() => (hasPassword ? Application.router.navigateTo('/usercenter/account/pwd') : VytToast.info('请前往PC端进行手机绑定'))}
        testID="account-password"
      />
      <UserCenterAccountDisplayItem
        title="手机"
        value={hasMobile ? (info.mobile ?? '') : ''}
        isSafe={hasMobile}
        onTap={() => {
          // With a phone already bound the tap does nothing; only the unbound state has a hint to
          // give.
          if (!hasMobile) VytToast.info('请前往PC端进行手机绑定');
        }}
        testID="account-mobile"
      />
      <UserCenterAccountDisplayItem
        title="微信"
        value={hasWechat ? '已绑定' : '未绑定'}
        isSafe={hasWechat}
        onTap={() => {
          // Same rule as the phone row: a bound account ignores the tap.
          if (!hasWechat) VytToast.info('请前往PC端进行微信绑定');
        }}
        testID="account-wechat"
      />
      {gap}
      <Pressable style={[styles.row, { height: toRpx(53) }]} onPress={() => void choosePermission()} accessibilityRole="button" accessibilityLabel="允许谁给我发私信" testID="account-pm">
        <Text style={[styles.title, styles.grow, { fontSize: toRpx(15) }]}>允许谁给我发私信</Text>
        <Text style={[styles.value, { fontSize: toRpx(13) }]} testID="account-pm-value">
          {pmPermissionText(info.pmPermission)}
        </Text>
      </Pressable>
      {gap}
      <Pressable style={[styles.row, { height: toRpx(53) }]} onPress={() => VytJump.accountCancellation()} accessibilityRole="button" accessibilityLabel="注销账号" testID="account-cancel">
        <Text style={[styles.title, { fontSize: toRpx(15), color: argb(0xffdb496a) }]}>注销账号</Text>
      </Pressable>
    </UserCenterScaffold>
  );
}

/**
 * Holds only what does not depend on toRpx; scaled heights and font sizes are worked out inline at
 * each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { fontWeight: 'bold', color: argb(0xff333333) },
  value: { color: argb(0xff999999) },
});
