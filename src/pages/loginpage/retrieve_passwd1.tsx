// Password recovery, step two: the new password twice and a texted code.
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import {
  RequestToFindAccountPasswordReset,
  RequestToFindAccountPasswordSms,
  RequestToFindAccountPasswordSmsCaptcha,
} from '../../http/request/login/request_to_sms_captcha';
import { toRpx } from '../../public/public_function';
import { argb, colors } from '../../public/theme';
import { Application } from '../../routers/application';
import { sendAndRead } from '../../utils/read_answer';
import { VytToast } from '../../utils/VytToast';
import { askCaptcha } from './components/captcha_dialog';
import { FormBox, HintButton, LoginFrame, LoginTitle } from './components/login_parts';
import { SmsCodeRow } from './components/sms_code_row';
import { hintColor } from './login_rules';
import { useSmsCodeMachine, type SmsCodeRequests } from './sms_code_machine';

export interface RetrievePasswd1Props {
  /**
   * Identifies the account in all three requests of this screen.
   */
  uid: number;
  /**
   * Only displayed. No request here sends it, so the service has to find the number from `uid`.
   */
  mobile: string;
}

/** The reset's first failing check, or undefined when it may be sent. */
export function resetRefusal(password: string, confirmation: string, code: string): string | undefined {
  // Compared first, so differing passwords are reported even when the code is missing as well. Two
  // empty passwords are equal and pass.
  if (password !== confirmation) return '两次密码不一致';
  if (code === '') return '验证码不能为空';
  return undefined;
}

/**
 * Three typed values meet in one reset request. The code comes through the same machine as phone
 * sign-in, but with requests keyed by `uid`.
 */
export function RetrievePasswd1({ uid, mobile }: RetrievePasswd1Props): React.JSX.Element {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [code, setCode] = useState('');
  // Rebuilt only when `uid` changes, so typing in any of the fields leaves the machine with the
  // same object.
  const requests = useMemo<SmsCodeRequests>(
    () => ({ captcha: () => RequestToFindAccountPasswordSmsCaptcha(uid), sms: (captcha) => RequestToFindAccountPasswordSms(uid, captcha) }),
    [uid],
  );
  // `fetchOnOpen: false` because the passwords come first on this form. The captcha is fetched
  // when the user taps the code link.
  const machine = useSmsCodeMachine(requests, { fetchOnOpen: false, ask: askCaptcha });

  // Checks locally, sends, then reports. Every early return keeps the typed values, so the user
  // can correct one and try again.
  const doResetPassword = async (): Promise<void> => {
    const refusal = resetRefusal(password, confirmation, code);
    if (refusal !== undefined) {
      VytToast.info(refusal);
      return;
    }
    // The confirmation isn't sent; its job ended with the comparison above.
    const answer = await sendAndRead(() => RequestToFindAccountPasswordReset(uid, password, code));
    // Without an answer it is unknown whether the password was changed, so neither success nor an
    // error is claimed.
    if (answer === undefined) return;
    if (!answer.ok) {
      VytToast.error(answer.error);
      return;
    }
    VytToast.success('密码重置成功');
    // Reached only after an accepted reset. `replace` asks the router to put the password sign-in
    // in place of this screen, so that going back doesn't lead to the finished form.
    Application.router.navigateTo('/login/passwd', { replace: true });
  };

  // A plain function called during render, not a component. Were it a component defined in here,
  // each render would create a new type, remount the input and lose focus after every keystroke.
  // `top` is an unscaled margin: 48 for the first field, 16 for the second.
  const passwordField = (value: string, onChange: (t: string) => void, hint: string, testID: string, top: number): React.JSX.Element => (
    <FormBox style={{ marginTop: toRpx(top) }}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={argb(0xff999999)}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { fontSize: toRpx(14), height: toRpx(46) }]}
        testID={testID}
        accessibilityLabel={hint}
      />
    </FormBox>
  );

  return (
    <LoginFrame testID="retrieve1-page">
      <LoginTitle text="重置密码" />
      {passwordField(password, setPassword, '输入新密码', 'retrieve1-password', 48)}
      {passwordField(confirmation, setConfirmation, '确认新密码', 'retrieve1-confirm', 16)}
      <Text style={[styles.mobile, { fontSize: toRpx(14), marginTop: toRpx(16) }]} testID="retrieve1-mobile">
        {'手机号：' + mobile}
      </Text>
      <SmsCodeRow machine={machine} code={code} onChangeCode={setCode} placeholder="输入验证码" marginTop={16} />
      <HintButton
        label="完成"
        color={hintColor(password !== '' && confirmation !== '' && code !== '')}
        onPress={() => void doResetPassword()}
        testID="retrieve1-done"
        style={{ marginTop: toRpx(16) }}
      />
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, paddingHorizontal: 12, color: colors.text },
  mobile: { color: colors.text },
});
