// The password change; success signs out.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PostToUpdateMyPwd } from '../../../http/request/usercenter/post_to_user_account';
import { toRpx } from '../../../public/public_function';
import { argb, colors } from '../../../public/theme';
import { sendAndRead } from '../../../utils/read_answer';
import { VytToast } from '../../../utils/VytToast';
import { LogoutSuccessHandler } from '../../loginpage/login_handler';
import { FormButton } from '../../../widget/FormButton';
import { UserCenterWhiteAppBar } from '../setting/user_center_setting_common';
import { HINT_GREY, pairHintColor, passwordWarning } from './account_rules';

/**
 * A controlled field: the page owns the value, since its checks and the button colour need both
 * new passwords together. Capitalising and correction are off because the user cannot see what the
 * keyboard would change in hidden text. The placeholder also serves as the accessibility label.
 */
function PasswordField({ value, onChange, placeholder, testID }: { value: string; onChange(t: string): void; placeholder: string; testID: string }): React.JSX.Element {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={colors.secondaryText}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.input, { marginTop: toRpx(16), fontSize: toRpx(14) }]}
      testID={testID}
      accessibilityLabel={placeholder}
    />
  );
}

/**
 * Takes the old password and the new one twice, and sends them when the button is tapped. The old
 * password is passed on unchecked, even when empty, because a first password has no predecessor.
 * The button colour is only a hint: a tap on the grey button still runs done, which then warns.
 */
export function UserCenterAccountPwd(): React.JSX.Element {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Kept as state because the two fields alone do not determine it: with just one filled, the
  // previous colour stays. Filling both gives blue, clearing one keeps blue, and clearing the
  // other as well gives grey.
  const [buttonColor, setButtonColor] = useState(HINT_GREY);

  const onNew = (text: string): void => {
    setNewPassword(text);
    // Uses text because newPassword still holds the value of the current render here. The updater
    // form hands pairHintColor the latest colour for its unchanged case.
    setButtonColor((c) => pairHintColor(c, text, repeat));
  };
  const onRepeat = (text: string): void => {
    setRepeat(text);
    // The mirror of onNew: the repeat is the fresh value and newPassword comes from the render.
    setButtonColor((c) => pairHintColor(c, newPassword, text));
  };

  const done = async (): Promise<void> => {
    // Shows one warning at a time and sends nothing: "abc" with an empty repeat asks for the
    // repeat, "abc" with "abd" reports the mismatch.
    const warning = passwordWarning(newPassword, repeat);
    if (warning !== undefined) {
      VytToast.warning(warning);
      return;
    }
    const answer = await sendAndRead(() => PostToUpdateMyPwd(oldPassword, newPassword));
    // Ends without a message; the fields keep their text, so the user can tap again.
    if (answer === undefined) return;
    if (!answer.ok) {
      VytToast.error(answer.error);
      return;
    }
    VytToast.success('修改密码成功，请重新登录');
    // Reached only after the service accepted the change, so a refused one leaves the user signed
    // in. It is not awaited, so done ends while the sign-out is still running.
    void LogoutSuccessHandler();
  };

  const label = [styles.label, { fontSize: toRpx(15) }];
  return (
    <View style={styles.screen} testID="password-page">
      <UserCenterWhiteAppBar />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: toRpx(16) }}>
        <View style={{ height: toRpx(92), justifyContent: 'center' }}>
          <Text style={[styles.heading, { fontSize: toRpx(20) }]}>账号密码</Text>
        </View>
        <View style={{ height: toRpx(103) }}>
          <Text style={label}>旧密码</Text>
          <PasswordField value={oldPassword} onChange={setOldPassword} placeholder="*如果是首次设置，不用填写" testID="pwd-old" />
        </View>
        <View style={{ height: toRpx(153) }}>
          <Text style={label}>新密码</Text>
          <PasswordField value={newPassword} onChange={onNew} placeholder="输入新密码" testID="pwd-new" />
          <PasswordField value={repeat} onChange={onRepeat} placeholder="再次输入" testID="pwd-repeat" />
        </View>
        <FormButton label="完成" color={buttonColor} onPress={() => void done()} testID="pwd-done" width={343} style={{ marginTop: toRpx(48) }} />
      </ScrollView>
    </View>
  );
}

/**
 * The label style is shared by both captions; their font size is added at render through toRpx.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { fontWeight: 'bold', color: argb(0xff333333) },
  label: { fontWeight: 'bold', color: colors.text },
  input: { paddingVertical: 6, color: colors.text },
});
