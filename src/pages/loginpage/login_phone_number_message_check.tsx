// Sign-in by phone number, step two: the captcha, the texted code and the sign-in.
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RequestToLoginMobile, RequestToLoginMobileSms, RequestToSmsCaptcha } from '../../http/request/login/request_to_sms_captcha';
import { toRpx } from '../../public/public_function';
import { argb, colors } from '../../public/theme';
import { askCaptcha } from './components/captcha_dialog';
import { HintButton, LoginFrame } from './components/login_parts';
import { SmsCodeRow } from './components/sms_code_row';
import { hintColor } from './login_rules';
import { signInWith } from './sign_in';
import { useSmsCodeMachine, type SmsCodeRequests } from './sms_code_machine';

export interface LoginPhoneNumber_MessageCheckProps {
  /**
   * Goes into the captcha, SMS and sign-in requests, and is printed after "+86" as given, so it
   * must come without a country prefix.
   */
  mobile: string;
}

/**
 * Splits the work in two: the machine obtains the texted code, and `signInWith` spends it. The
 * typed code is held here and passed down to the row.
 */
export function LoginPhoneNumber_MessageCheck({ mobile }: LoginPhoneNumber_MessageCheckProps): React.JSX.Element {
  const [code, setCode] = useState('');
  // Both callbacks close over `mobile`. Memoising keeps one object across the renders that every
  // typed digit causes, and a new one is built only when the number changes.
  const requests = useMemo<SmsCodeRequests>(
    () => ({ captcha: () => RequestToSmsCaptcha(mobile), sms: (captcha) => RequestToLoginMobileSms(mobile, captcha) }),
    [mobile],
  );
  // `fetchOnOpen: true` requests the captcha as soon as the screen mounts, with no tap needed.
  const machine = useSmsCodeMachine(requests, { fetchOnOpen: true, ask: askCaptcha });

  const onTap = (): void => {
    // An empty code ends the tap without a message. Any other text is sent, even a single digit,
    // so judging the code is left to the service.
    if (code === '') return;
    // The request is wrapped in a function so that `signInWith` starts it and deals with the
    // refusal itself. Nothing is left to await here.
    void signInWith(() => RequestToLoginMobile(mobile, code));
  };

  return (
    <LoginFrame testID="login-sms-page">
      <Text style={[styles.title, { fontSize: toRpx(20), marginTop: toRpx(48) }]}>请输入短信验证码</Text>
      <Text style={[styles.sent, { fontSize: toRpx(12), marginTop: toRpx(8) }]} testID="sms-sent-to">
        {'验证码已通过短信发送至 +86 ' + mobile}
      </Text>
      <SmsCodeRow
        machine={machine}
        code={code}
        onChangeCode={setCode}
        placeholder="请输入短信验证码"
        borderColor={argb(0xfff2f4fa)}
        marginTop={48}
      />
      <HintButton label="完成" color={hintColor(code !== '')} onPress={onTap} testID="sms-done" style={{ marginTop: toRpx(16) }} />
      <Text style={[styles.notice, { fontSize: toRpx(12), marginTop: toRpx(16), width: toRpx(343) }]}>
        基于中国法律法规关于实名身份验证的要求，所有中国大陆地区会员的账户都必须绑定有效的手机号码
      </Text>
    </LoginFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: colors.text },
  sent: { color: argb(0xff666666) },
  notice: { color: argb(0xff999999), textAlign: 'center' },
});
