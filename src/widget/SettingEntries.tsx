// The settings entries of the "mine" tab and the settings screen, in their order.
import React from 'react';
import { Pressable } from 'react-native';

import { webBase } from '../config/settings';
import { LogoutSuccessHandler } from '../pages/loginpage/login_handler';
import { ShowWebView } from '../public/public_function';
import { SETTING_RED, SettingItem } from './SettingItem';
import { SettingItemPlus } from './SettingItemPlus';

/**
 * Rows with a route leave navigation and the sign-in check to `SettingItem`; the two document rows
 * pass `onTap` instead, so the web address is built at the time of the tap. The sign-out row gives
 * `SettingItem` neither, which makes it a plain view without an arrow, and the Pressable around it
 * receives the tap. Giving that inner row its own handler would take the tap away from the
 * Pressable.
 */
export function SettingEntries(): React.JSX.Element {
  return (
    <>
      <SettingItem title="个人资料" route="/usercenter/setting/userinfo" needLogin testID="setting-userinfo" />
      <SettingItem title="账号与安全" route="/usercenter/account" needLogin testID="setting-account" />
      <SettingItem title="用户协议" onTap={() => ShowWebView(webBase() + '/protocol/user.html')} testID="setting-user-agreement" />
      <SettingItem title="隐私条款" onTap={() => ShowWebView(webBase() + '/protocol/privacy.html')} testID="setting-privacy" />
      <SettingItem title="站长信箱" route="/usercenter/mastermail" needLogin testID="setting-mastermail" />
      <SettingItemPlus type="upgrade" />
      <Pressable onPress={() => void LogoutSuccessHandler()} accessibilityRole="button" accessibilityLabel="退出账号" testID="setting-logout">
        <SettingItem title="退出账号" color={SETTING_RED} />
      </Pressable>
    </>
  );
}
